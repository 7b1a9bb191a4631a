/** Analytics events of the ticket detail area; each value is the name the destinations receive. */
export enum AnalyticEventTicketDetail {
  clickGiveUpTicket = 'CLICK_GIVE_UP_TICKET',
  clickCheckIn = 'CLICK_CHECK_IN',
}
