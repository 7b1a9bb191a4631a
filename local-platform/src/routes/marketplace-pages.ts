import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { type MarketplaceSection, sectionOf } from './marketplace-sections';

/**
 * Marketplace test pages: small HTML pages that speak the app's page-to-app bridge in the browser.
 * A page writes its console lines to the app by `postMessage`; the app answers with events that
 * the page's shim dispatches as `CustomEvent`s on its window. Also stand-ins of the websites and
 * the corporate portal the generic web view opens.
 */

/** The page side of the bridge: console lines out, the app's events in. */
export const BRIDGE_SHIM = `
(function () {
  var write = console.log.bind(console);
  console.log = function () {
    var line = Array.prototype.map.call(arguments, String).join(' ');
    write.apply(null, arguments);
    window.parent.postMessage({ kind: 'zuvo-bridge:console', message: line }, '*');
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data || {};
    if (data.kind === 'zuvo-bridge:event') {
      window.dispatchEvent(new CustomEvent(data.name, { detail: data.detail }));
    } else if (data.kind === 'zuvo-bridge:forward' && !window.__zuvoForward) {
      window.__zuvoForward = true;
      window.addEventListener(data.event, function (e) { console.log(JSON.stringify(e.detail)); }, false);
    }
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ kind: 'zuvo-bridge:navigation', url: link.href }, '*');
  });
  window.parent.postMessage({ kind: 'zuvo-bridge:page', url: location.href }, '*');
})();
`;

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #1b1b1f; }
  button { display: block; margin: 8px 0; padding: 10px 12px; font-size: 15px; }
  output { display: block; margin: 8px 0; padding: 8px; background: #eef0f3; min-height: 1.2em; }
  h2 { margin-top: 32px; font-size: 15px; color: #5d5e67; }
  .path { font-size: 13px; color: #5d5e67; }
</style>
</head>
<body>
${body}
<script>${BRIDGE_SHIM}</script>
<script>${script}</script>
</body>
</html>`;
}

/**
 * A marketplace page as the platform serves it inside the app: the web view has no app bar, so the
 * page's own header leads back, and the phone's Back (sent as "onBackPressed") does the same.
 */
function marketplacePage(title: string, body: string, script = ''): string {
  return page(
    title,
    `<header><button id="page-back" type="button" data-testid="marketplace-back">Back</button></header>
${body}`,
    `(function () {
  function leave() { console.log('backToHome'); }
  document.getElementById('page-back').addEventListener('click', leave);
  window.addEventListener('onBackPressed', leave);
})();
${script}`,
  );
}

/** How long a page waits for the app's answer before it says it got none. */
const ANSWER_WAIT_MS = 1500;

const BRIDGE_SCRIPT = `
(function () {
  function ask(type, answer, output, show) {
    var box = document.getElementById(output);
    box.textContent = 'Waiting…';
    var done = false;
    window.addEventListener(answer, function (event) {
      done = true;
      box.textContent = show(event.detail || {});
    }, { once: true });
    setTimeout(function () { if (!done) box.textContent = 'No answer'; }, ${ANSWER_WAIT_MS});
    console.log(type);
  }
  document.getElementById('ask-user').addEventListener('click', function () {
    ask('getCurrentUser', 'onGetCurrentUser', 'current-user', function (detail) {
      try { var user = JSON.parse(detail.user); return user && user.name ? 'Signed in as ' + user.name : 'No member'; }
      catch (e) { return 'Unreadable answer'; }
    });
  });
  document.getElementById('ask-country').addEventListener('click', function () {
    ask('getCountry', 'onGetCountry', 'country', function (detail) { return 'Country ' + detail.country; });
  });
  document.getElementById('back').addEventListener('click', function () { console.log('backToHome'); });
  document.getElementById('page-back').addEventListener('click', function () { console.log('backToHome'); });
  document.getElementById('done').addEventListener('click', function () { console.log('submitDeclarationForm'); });
  window.addEventListener('onBackPressed', function () { console.log('backToHome'); });
  window.addEventListener('inApp', function () { document.getElementById('in-app').textContent = 'Inside the app'; });
})();
`;

/** The e-commerce messages a marketplace page writes, one button each, with the parameters a page sends. */
const E_COMMERCE_MESSAGES: readonly (readonly [string, unknown])[] = [
  [
    'openImagesSlideshow',
    {
      images: ['/v1/documents/pictures/product-sr-1.png', '/v1/documents/pictures/product-sr-2.png'],
      currentIndex: 1,
      productName: 'Vitamin C 1000 mg, 60 tablets',
      productId: 'prod-sr-001',
      category: [],
    },
  ],
  ['navigateCartRoute', { openFrom: 'MARKETPLACE' }],
  [
    'openProductDetail',
    { productID: 'prod-mk-001', slug: 'Vitamin C 1000 mg, 60 tablets', openFrom: 'MARKETPLACE' },
  ],
  ['cartUpdated', null],
  ['refetchCartQuantity', null],
  ['discoverProducts', null],
  ['checkoutECommerce', { itemCartSelected: ['ci-mk-0001'], isBuyNow: false }],
  ['onKeyboardEvent', { isOpen: true }],
  ['eCommerceOnOpenSearchRoute', { keyword: 'vitamin c' }],
  ['eCommerceOnSearchLoaded', null],
  ['eCommerceGetHistorySearches', null],
  ['eCommerceClearHistorySearches', null],
  ['eCommerceOnSearchKeyWord', { name: 'Mask' }],
  ['openProductListing', { URL: 'categories/vitamins' }],
  ['openFrom', null],
];

const E_COMMERCE_SCRIPT = `
(function () {
  var messages = ${JSON.stringify(E_COMMERCE_MESSAGES)};
  var list = document.getElementById('ecommerce-messages');
  messages.forEach(function (entry) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = entry[0];
    button.addEventListener('click', function () {
      // The product detail tells the app which page it was opened from.
      var params = entry[1];
      if (entry[0] === 'openProductDetail') params = Object.assign({ url: location.href }, params);
      // Pictures are the platform's own, named from this page's origin.
      if (entry[0] === 'openImagesSlideshow')
        params = Object.assign({}, params, { images: params.images.map(function (path) { return location.origin + path; }) });
      console.log(params === null ? entry[0] : entry[0] + ';-;' + JSON.stringify(params));
    });
    list.appendChild(button);
  });
  var refetched = 0;
  window.addEventListener('refetchCartQuantity', function () {
    refetched += 1;
    document.getElementById('cart-refetched').textContent = 'Cart recounted ' + refetched + ' time(s)';
  });
  window.addEventListener('eCommerceGetHistorySearches', function (event) {
    var data = (event.detail || {}).data;
    document.getElementById('history-searches').textContent = 'Recent searches ' + JSON.stringify(data);
  });
  window.addEventListener('getOpenFrom', function (event) {
    document.getElementById('open-from').textContent = "Open from '" + (event.detail || {}).getOpenFrom + "'";
  });
})();
`;

const E_COMMERCE_CONTENT = `<section aria-label="E-commerce messages">
<div id="ecommerce-messages"></div>
<output id="cart-refetched" data-testid="cart-refetched"></output>
<output id="history-searches" data-testid="history-searches"></output>
<output id="open-from" data-testid="open-from"></output>
</section>`;

/** The member's part of a marketplace page: the section's title, its line and its offers. */
function sectionMarkup(path: string, own?: MarketplaceSection): string {
  const section = own ?? sectionOf(path);
  const offers = section.offers.map((offer) => `<li>${escapeHtml(offer)}</li>`).join('');
  return `<h1 data-testid="marketplace-title">${escapeHtml(section.title)}</h1>
<p>${escapeHtml(section.intro)}</p>
<ul data-testid="marketplace-offers">${offers}</ul>`;
}

/** The page global the browser tests set in every frame (the app's test platform origin). */
export const BROWSER_TEST_GLOBAL = '__zuvoTestPlatformOrigin';

/**
 * A marketplace page: what a member reads (the section's title, a line and its offers, or the record
 * the page is of, `own`) and `content`,
 * trusted markup of the page's own actions; then, under their own heading, the app bridge's checks,
 * shown only to the browser tests, so that a member's path meets a page that reads as the real one.
 * Its header leads back to the app, as the full-screen web view has no app bar.
 */
export function bridgePage(path: string, content = '', own?: MarketplaceSection): string {
  return page(
    (own ?? sectionOf(path)).title,
    `<header><button id="page-back" type="button" data-testid="marketplace-back">Back</button></header>
${sectionMarkup(path, own)}${content}
<section id="bridge-checks" aria-label="Connection with the app" hidden>
<h2>Connection with the app</h2>
<p class="path" data-testid="page-path">${escapeHtml(path)}</p>
<p id="in-app" data-testid="in-app"></p>
<button id="ask-user" type="button">Ask for the current user</button>
<output id="current-user" data-testid="current-user"></output>
<button id="ask-country" type="button">Ask for the country</button>
<output id="country" data-testid="country"></output>
<button id="done" type="button">Finish the form</button>
<button id="back" type="button">Back to the app</button>
${E_COMMERCE_CONTENT}
</section>`,
    `if (${JSON.stringify(BROWSER_TEST_GLOBAL)} in window) document.getElementById('bridge-checks').hidden = false;
${BRIDGE_SCRIPT}${E_COMMERCE_SCRIPT}`,
  );
}

/**
 * A booking page's date fields: one asks the app for a day in the first half of March 2025 (the
 * days are sent as UTC instants), the other for any day; each shows the date the app answers.
 */
function datePickerPage(): string {
  return marketplacePage(
    'Choose a date',
    `<h1>Choose a date</h1>
<button id="bounded" type="button">Choose a visit date</button>
<output id="visit-date" data-testid="visit-date"></output>
<button id="open" type="button">Choose a date of birth</button>
<output id="birth-date" data-testid="birth-date"></output>`,
    `(function () {
  function answer(event, output) {
    window.addEventListener(event, function (e) { document.getElementById(output).textContent = 'Date ' + e.detail.date; });
  }
  answer('onOpenNativeDatePicker', 'visit-date');
  answer('onOpenNativeDatePickerNoLastDay', 'birth-date');
  document.getElementById('bounded').addEventListener('click', function () {
    console.log('openNativeDatePicker;-;' + JSON.stringify({
      firstDay: '2025-02-28T16:00:00.000Z',
      focusedDay: '2025-03-04T16:00:00.000Z',
      lastDay: '2025-03-12T16:00:00.000Z'
    }));
  });
  document.getElementById('open').addEventListener('click', function () { console.log('openNativeDatePickerNoLastDay'); });
})();`,
  );
}

/** A checkout page's corporate-rate banner: it asks the app for the corporate rates page. */
function corporateRatesPage(): string {
  return marketplacePage(
    'Checkout',
    `<h1>Checkout test page</h1>
<button id="rates" type="button">Corporate rates</button>
<button id="rates-plain" type="button">Corporate rates without a plan</button>`,
    `(function () {
  var description = '<p>GP teleconsultations at <b>S$10</b> per visit.</p>';
  document.getElementById('rates').addEventListener('click', function () {
    console.log('corporateRates;-;' + JSON.stringify({ isMembershipGPTeleconsult: true, membershipDescription: description }));
  });
  document.getElementById('rates-plain').addEventListener('click', function () { console.log('corporateRates'); });
})();`,
  );
}

export function sendHtml(reply: FastifyReply, html: string, appOrigins: readonly string[]): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Content-Security-Policy', `frame-ancestors 'self' ${appOrigins.join(' ')}`)
    .send(html);
}

const WEBSITE_PAGES: Readonly<Record<string, string>> = {
  faq: 'FAQ',
  'terms-of-use': 'Terms of use',
  'personal-data-protection-notice': 'Personal data protection notice',
  nutrition: 'Nutrition guide',
  flu: 'Flu jab season',
  wellness: 'Wellness with Telmora',
  'claims-privacy': 'Personal data notice for claims',
  'elog-privacy': 'Personal data notice for e-log requests',
  'plan-terms': 'Plan terms',
  'screening-preparation': 'How to prepare for your screening',
  screening: 'Annual health screening',
  'health-screening-packages': 'Health screening packages',
  'company-site': 'Our company',
  'parcel-tracking': 'Parcel tracking',
  'interest-group': 'Interest group chat',
};

export const marketplacePages: FastifyPluginAsync<{ appOrigins: readonly string[] }> = async (
  app,
  { appOrigins },
) => {
  // The portal's sign-in is a form POST; the parser stays inside this plugin.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get('/marketplace/bridge.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(BRIDGE_SHIM),
  );

  app.get('/marketplace/corporate-rates-test', async (_request, reply) =>
    sendHtml(reply, corporateRatesPage(), appOrigins),
  );

  app.get('/marketplace/date-picker-test', async (_request, reply) =>
    sendHtml(reply, datePickerPage(), appOrigins),
  );

  // The e-queue page: which product, and near where (or "all" clinics).
  app.get<{ Params: { '*': string }; Querystring: { lat?: string; long?: string } }>(
    '/marketplace/gp-equeue/*',
    async (request, reply) => {
      const [productId = '', scope = ''] = request.params['*'].split('/');
      const { lat, long } = request.query;
      const near =
        lat !== undefined && long !== undefined
          ? `Near ${lat}, ${long}`
          : scope === 'all'
            ? 'All clinics'
            : '';
      return sendHtml(
        reply,
        marketplacePage(
          'Take a queue number',
          `<h1>Take a queue number</h1>
<p data-testid="equeue-product">${escapeHtml(productId)}</p>
<p data-testid="equeue-near">${escapeHtml(near)}</p>`,
        ),
        appOrigins,
      );
    },
  );

  app.get<{ Params: { '*': string } }>('/marketplace/*', async (request, reply) =>
    sendHtml(reply, bridgePage(`/marketplace/${request.params['*']}`), appOrigins),
  );

  app.get<{ Params: { site: string; page: string } }>('/website/:site/:page', async (request, reply) => {
    const title = WEBSITE_PAGES[request.params.page];
    if (!title) return reply.code(404).send({ message: 'No such page' });
    return sendHtml(
      reply,
      page(
        title,
        `<h1 data-testid="website-title">${escapeHtml(title)}</h1><p>${escapeHtml(request.params.site)}</p>`,
      ),
      appOrigins,
    );
  });

  // The portal's benefits page as a link opens it, signed in by the token in its address.
  app.get<{ Querystring: Record<string, string> }>('/Quorvia/benefits', async (request, reply) => {
    const signedIn = (request.query.accessToken ?? '') !== '';
    const body = `<h1 data-testid="portal-title">${signedIn ? 'Quorvia benefits' : 'Sign-in failed'}</h1>`;
    return sendHtml(reply, page('Quorvia', body), appOrigins);
  });

  app.post<{ Body: Record<string, string> | undefined }>(
    '/Quorvia/Account/TelmoraConnectAuth',
    async (request, reply) => {
      const key = request.body?.param ?? '';
      const body =
        key === ''
          ? '<h1 data-testid="portal-title">Sign-in failed</h1>'
          : `<h1 data-testid="portal-title">Quorvia</h1><p data-testid="portal-key-length">Key of ${key.length} characters</p>`;
      return sendHtml(reply, page('Quorvia', body), appOrigins);
    },
  );
};
