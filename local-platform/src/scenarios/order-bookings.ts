import type { JsonObject } from '../json';
import {
  type AppointmentData,
  appointmentProduct,
  type Booking,
  CATEGORIES,
  type SeedAppointment,
  seededBooking,
} from './appointment-data';
import { jsonObjects } from './json-objects';

/** Where and when an order's booked visit is, and how it stands. */
export interface BookedVisit {
  locationId: string;
  categoryKey: string;
  startTime: string;
  endTime: string;
  status: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The bookings an order's lines made, as the appointment service holds them: each appointment is of
 * its line's product, under its booking's number and patient, provided by the product's organisation
 * (one of `organizations`, the scenario's), and carries the order itself, so that what is paid reads
 * alike on the appointment and on the order. `visits` says where and when each booked appointment is,
 * by its id.
 */
export function bookingsOfOrder(
  order: JsonObject,
  visits: Readonly<Record<string, BookedVisit>>,
  organizations: readonly JsonObject[],
): Booking[] {
  const bookings: Booking[] = [];
  for (const line of jsonObjects(order.orderItems)) {
    const product = (line.product ?? {}) as JsonObject;
    const organizationId = product.organizationId ?? 'org-telmora';
    const provider = organizations.find((entry) => entry.id === organizationId);
    const byNumber = new Map<string, SeedAppointment[]>();
    for (const booked of jsonObjects(line.appointmentBookings)) {
      const visit = visits[text(booked.id)];
      if (!visit) continue;
      const bookingNo = text(booked.bookingNo);
      const patientId = text((booked.patient as JsonObject | null)?.id);
      byNumber.set(bookingNo, [
        ...(byNumber.get(bookingNo) ?? []),
        {
          id: text(booked.id),
          bookingNo,
          productId: text(product.id),
          ...visit,
          ...(patientId ? { patientId } : {}),
          isUpcoming: visit.status !== 'completed' && visit.status !== 'canceled',
        },
      ]);
    }
    for (const seeds of byNumber.values()) {
      const { booking } = seededBooking(seeds);
      for (const detail of booking.data) {
        const category = CATEGORIES[seeds[0]?.categoryKey ?? ''];
        detail.product = appointmentProduct(text(product.id), text(product.name), {
          categoryName: category?.name ?? null,
          basePrice: product.basePrice ?? line.price ?? 0,
          discountPrice: line.price ?? 0,
          organizationId,
        });
        if (provider) detail.organization = structuredClone(provider);
        detail.order = order;
      }
      bookings.push(booking);
    }
  }
  return bookings;
}

/**
 * The bookings left once the orders named are gone: none that only such an order opens (a visit the
 * schedule lists stays, with what it carries).
 */
export function bookingsWithout(
  { bookings, activities }: Pick<AppointmentData, 'bookings' | 'activities'>,
  orderIds: Iterable<string>,
): Booking[] {
  const gone = new Set(orderIds);
  const listed = new Set(activities.map((row) => text((row.appointment as JsonObject | null)?.id)));
  return bookings.filter(
    (booking) =>
      !booking.data.every(
        (entry) => !listed.has(text(entry.id)) && gone.has(text((entry.order as JsonObject | null)?.id)),
      ),
  );
}

/**
 * The appointments of a member who placed no order: the visits the schedule lists stay, booked
 * without one (an order they named would be one Order History lists), and none only an order opens.
 */
export function appointmentsWithoutOrders(
  appointments: AppointmentData,
  orderIds: Iterable<string>,
): AppointmentData {
  const bookings = bookingsWithout(appointments, orderIds).map((booking) => ({
    ...booking,
    data: booking.data.map((entry) => ({ ...entry, order: null })),
  }));
  const activities = appointments.activities.map((row) => ({ ...row, order: null }));
  return { ...appointments, bookings, activities };
}
