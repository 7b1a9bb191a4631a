/*
 * Builds the HTML page on which a person is chosen for a Singpass login or for sharing Myinfo.
 * Each person gets a form that carries the ticket and the person's place in the list on to the
 * consent address.
 */
import type { SingpassPerson } from '../scenarios/singpass-data';

/**
 * Quotes are replaced too, because the ticket is written inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The stand-in's Singpass page: the scenario's persons, each with "Log in", and "Cancel". */
export function singpassLoginPage(
  ticket: string,
  persons: readonly SingpassPerson[],
  purpose: string,
): string {
  // The index is sent in place of the id number, so the consent step must read the same list in
  // the same order.
  const rows = persons
    .map(
      (person, index) => `
      <li>
        <strong>${escapeHtml(person.name)}</strong> <span>${escapeHtml(person.idNum)}</span>
        <form method="get" action="/v1/api/auth/sp/consent">
          <input type="hidden" name="ticket" value="${escapeHtml(ticket)}">
          <input type="hidden" name="person" value="${index}">
          <button type="submit">Log in</button>
        </form>
      </li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Singpass (stand-in)</title>
<meta name="viewport" content="width=device-width"></head>
<body>
  <h1>Singpass</h1>
  <p>${escapeHtml(purpose === 'signin' ? 'Log in to Telmora Zidorar' : 'Share your Myinfo with Telmora Zidorar')}</p>
  <ul>${rows}</ul>
  <button type="button" onclick="window.close()">Cancel</button>
</body></html>`;
}
