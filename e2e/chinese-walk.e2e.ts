/*
 * Walks the app as a member who reads Chinese and checks the texts on many screens. Most tests
 * store the language before the app starts, while three begin in English and switch in Settings,
 * which shows whether texts already loaded follow the change. Positive checks for a Chinese text
 * come first, since they wait for the screen to load; the checks that no English word is left
 * follow, as they would pass at once on an empty screen. One test leaves the wording aside and
 * asks the browser which font faces it drew.
 */
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';
import { storePreferences } from './stored-session';

// The settings for the tests outside a describe block; blocks further down replace the scenario
// with their own and keep the time zone, on which the day a date falls depends.
test.use({ scenario: 'default', timezoneId: 'Asia/Singapore' });

/** An English word, but the names Singpass and Healthier SG, which Chinese writes as they are. */
const ENGLISH_WORD = /\b(?!Singpass\b|Healthier SG\b|SG\b)[A-Za-z]{2,}/;

/**
 * An English word in the platform's texts, but the names Chinese writes as they are: Singpass and
 * Healthier SG, the group's and the plans' brands, its clinics, people and order numbers.
 */
const ENGLISH_WORD_BUT_NAMES =
  /\b(?!Singpass\b|Healthier SG\b|SG\b|Telmora\b|Clinic Novena\b|Novena\b|Acme\b|Mia Tan\b|Tan\b|Lim Wei\b|Wei\b|TMG-)[A-Za-z]{2,}/;

test('a member who chose Chinese sees the tabs, the side menu, durations and dates in Chinese', async ({
  page,
}) => {
  await openMainScreen(page, { stored: { device_language: 'zh' } });
  const tabs = page.getByTestId('bottom-navigation-bar').getByRole('tab');
  // Given an array, the check wants exactly these four tabs in this order, so a missing or extra
  // tab fails too.
  await expect(tabs).toHaveText(['首页', '记录', '购买与预约', '账户']);

  await page.getByTestId('open-side-menu').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('side-menu-permissions')).toHaveText('权限');
  await expect(menu).toContainText('我的资料');
  await expect(menu.getByTestId('side-menu-logout')).toHaveText('退出登录');
  await menu.getByRole('button', { name: '关闭' }).first().click();
  // The menu must be gone before the next tap, or it could still cover the tab bar.
  await expect(menu).toBeHidden();

  await page.getByRole('tab', { name: '记录' }).click();
  // Last night's sleep of 7 hours.
  await expect(page.getByTestId('health-tab-screen').getByTestId('sleep-card')).toContainText('7小时');

  // The link goes into the stored preferences first and the page reloads after, so the app finds
  // it while starting and opens the health records without a tap.
  await storePreferences(page, { pending_deeplink_data: JSON.stringify({ routing: 'medicationsScreen' }) });
  await page.reload();
  await expect(page.getByTestId('health-records-screen')).toBeVisible();
  // The medicines and visits are grouped by their day, written year first as Chinese writes it.
  const records = page.getByTestId('health-records-screen');
  // Several records can fall on the same day, hence the first match. It also waits for the list to
  // load before the check below looks for something absent.
  await expect(records.getByText('2025年2月2日').first()).toBeVisible();
  // This catches a day-first date whose month alone was translated, such as "2 2月 2025".
  await expect(records).not.toContainText(/\d{1,2} \d{1,2}月 \d{4}/);
});

test('the Me tab’s profile checklist, loaded in English, is headed in Chinese once Settings switch', async ({
  page,
}) => {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  // The default member has no task left: the header is only its title, with nothing to unfold.
  const header = page.getByTestId('checklist').getByRole('heading');
  // The locator is looked up afresh at each use. The same one serves after the switch, when the
  // heading has another text.
  await expect(header).toHaveText('View completed profile');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-settings').click();
  const settings = page.getByTestId('settings-screen');
  await settings.getByTestId('settings-language').click();
  const dialog = page.getByTestId('language-dialog');
  await dialog.getByTestId('language-zh').click();
  // The confirm button still has its English name, because choosing a row in the dialog does not
  // yet switch the app.
  await dialog.getByRole('button', { name: 'Change' }).click();
  // The row showing the new language in Chinese proves the switch has taken effect before the test
  // leaves Settings.
  await expect(settings.getByTestId('settings-language')).toHaveText('普通话');
  await page.goBack();
  await page.getByRole('tab', { name: '账户' }).click();
  // The page was not reloaded in between, so a title kept from the English visit would fail here.
  await expect(header).toHaveText('查看已完成的资料');
});

test('the profile details name the member’s sex in Chinese', async ({ page }) => {
  await openMainScreen(page, { stored: { device_language: 'zh' } });
  // The app puts this opener on the window itself. Calling it too early would read undefined and
  // throw inside the page.
  await page.waitForFunction(() => Reflect.has(window, '__zuvoRouteOpener'));
  // The opener returns a promise, and evaluate waits for it, so the route has been handled before
  // the card is looked up.
  await page.evaluate(() =>
    (Reflect.get(window, '__zuvoRouteOpener') as { open(name: string): Promise<string> }).open(
      '/profileDetailsScreen',
    ),
  );
  const personal = page.getByTestId('profile-personal');
  // The label is awaited first; only on a loaded card does the absence of "Male" below mean
  // anything.
  await expect(personal).toContainText('性别');
  await expect(personal).toContainText('男');
  await expect(personal).not.toContainText('Male');
});

test('Chinese texts draw in the simplified Chinese faces of the system font, the bold ones in its bold face', async ({
  page,
}) => {
  await openMainScreen(page, { stored: { device_language: 'zh' } });
  // The collection below runs once, without retrying, so the Chinese tabs must already be on
  // screen or it would find too few elements.
  await expect(page.getByTestId('bottom-navigation-bar').getByRole('tab')).toHaveText([
    '首页',
    '记录',
    '购买与预约',
    '账户',
  ]);
  // Each element of the app's type whose own text has a Chinese character, with its weight.
  const weights = await page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter((element) => getComputedStyle(element).fontFamily.includes('Zuvo CJK'))
      .filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && /[\u4e00-\u9fff]/.test(node.textContent ?? ''),
        ),
      )
      .map((element, index) => {
        // The index is counted after both filters, so it equals the element's place in the
        // returned weights. The attribute lets the debugging session find the same element again,
        // as DOM elements themselves cannot be returned from the page.
        element.setAttribute('data-chinese-text', String(index));
        // The computed weight is a string such as "700", turned into a number for the comparisons
        // with 600.
        return Number(getComputedStyle(element).fontWeight);
      }),
  );
  // These two checks guard the loop below: with no element found it would pass without checking
  // anything, and with one kind of weight it would test one face.
  expect(weights.some((weight) => weight >= 600)).toBe(true);
  expect(weights.some((weight) => weight < 600)).toBe(true);
  // The page's own scripts can read the font family asked for but not the face used, so the test
  // talks to chromium's debugging protocol, which other browsers do not offer this way.
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first, so these two calls keep this order.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to the document fetched here. It is requested after the elements were marked,
  // and its root is where each selector search starts.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  for (const [index, weight] of weights.entries()) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-chinese-text="${index}"]`,
    });
    // This reports the fonts the text was really drawn with, fallbacks included, rather than the
    // declared family.
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // A text can mix in digits or Latin letters drawn by another font, so just the faces for
    // Chinese characters are kept.
    const chinese = fonts
      .filter((font) => font.familyName.includes('CJK'))
      .map((font) => font.postScriptName);
    // Exactly one face must remain: a weight of 700 expects the bold one, 400 the regular one. A
    // bold text thickened from the regular face would therefore fail. The message names the text's
    // index and weight, as the loop would otherwise not tell which one failed.
    expect(chinese, `text ${index} at weight ${weight}`).toEqual([
      weight >= 600 ? 'NotoSansCJKsc-Bold' : 'NotoSansCJKsc-Regular',
    ]);
  }
});

test.describe('a member with tasks left', () => {
  test.use({ scenario: 'me-full' });

  test('the Me tab’s profile checklist gives the platform’s tasks in Chinese', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await page.getByRole('tab', { name: '账户' }).click();
    const checklist = page.getByTestId('checklist');
    // The first button in the checklist is its header; the cards come after it.
    await expect(checklist.getByRole('button').first()).toHaveText('完善我的资料');
    const cards = checklist.getByTestId('checklist-card');
    // The open tasks first, then the Singpass task his verified profile has done.
    await expect(cards).toHaveCount(3);
    // The cards are checked by position, so a change in the order of the tasks fails as well as a
    // wrong translation.
    await expect(cards.nth(0)).toContainText('连接健康追踪设备');
    await expect(cards.nth(0)).toContainText('连接您的可穿戴设备或健康应用，记录您的活动。');
    await expect(cards.nth(1)).toContainText('健康问卷');
    await expect(cards.nth(2)).toContainText('资料已验证');
    // No English word is left but the name Singpass.
    await expect(checklist).not.toContainText(ENGLISH_WORD);
  });

  test('the Me tab’s records shared with him are titled in Chinese', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await page.getByRole('tab', { name: '账户' }).click();
    const records = page.getByTestId('my-records');
    // The list starts folded, and the button tells how many records it holds back: 3 of the 5
    // counted next, which leaves 2 in view.
    await records.getByRole('button', { name: /再查看 3 条/ }).click();
    await expect(records.getByTestId('my-record')).toHaveCount(5);
    // The titles stand in the order the rows must have, as each is compared with the row at its
    // own index.
    for (const [index, title] of [
      '流感疫苗接种',
      '您的健康筛查报告已出',
      '全科医生远程问诊报告',
      '化验结果',
      '就诊摘要',
    ].entries())
      await expect(records.getByTestId('my-record').nth(index)).toContainText(title);
    // The pattern wants two or more Latin letters from the start of a word. "Singpass" is let
    // through, and in "Healthier SG" both words need their own exemption, because the search goes
    // on to "SG" after passing over "Healthier". A single letter, as in "S$", never matches.
    await expect(records).not.toContainText(ENGLISH_WORD);
  });

  test('the Me tab asks the platform again when Settings switch the language, and back', async ({ page }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    const plans = page.getByTestId('my-memberships');
    const records = page.getByTestId('my-records');
    await expect(plans).toContainText('Telmora Family Plus');
    await expect(records).toContainText('Influenza vaccination');
    const tabs = page.getByTestId('bottom-navigation-bar').getByRole('tab');
    // Switches the language and returns to the Me tab. The confirm button's name is passed in
    // because it is still in the language being left: "Change" on the way to Chinese, "更改" on the
    // way back. The tabs are reached by position, first and last, since their names change with
    // the language.
    const switchTo = async (row: 'language-zh' | 'language-en', change: string) => {
      await tabs.first().click();
      await page.getByTestId('open-side-menu').click();
      await page.getByTestId('side-menu-settings').click();
      await page.getByTestId('settings-screen').getByTestId('settings-language').click();
      const dialog = page.getByTestId('language-dialog');
      await dialog.getByTestId(row).click();
      await dialog.getByRole('button', { name: change }).click();
      // Going back while the dialog is still open could close the dialog instead of leaving
      // Settings.
      await expect(dialog).toBeHidden();
      await page.goBack();
      // The tab bar is used next, so Settings must be off the screen by then.
      await expect(page.getByTestId('settings-screen')).toBeHidden();
      await tabs.last().click();
    };
    await switchTo('language-zh', 'Change');
    // The locators date from before the switch and the page is not reloaded, so the new text has
    // to come from a fresh answer of the platform.
    await expect(plans).toContainText('Telmora 家庭升级计划');
    await expect(records).toContainText('流感疫苗接种');
    await expect(plans).not.toContainText('Family Plus');
    // The way back matters too: Chinese texts held from the first switch would fail the English
    // checks below.
    await switchTo('language-en', '更改');
    await expect(plans).toContainText('Telmora Family Plus');
    await expect(records).toContainText('Influenza vaccination');
  });

  test('the Me tab’s plans and invitations are named in Chinese', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await page.getByRole('tab', { name: '账户' }).click();
    const plans = page.getByTestId('my-memberships');
    await expect(plans).toContainText('Telmora 家庭升级计划');
    await expect(plans).toContainText('计划 01');
    // The corporate client and the member keep their names.
    await expect(plans).not.toContainText(/\bPlan\b|Family Plus|Wellness Club/);
  });
});

test.describe('a member whose programmes suggest every kind of task', () => {
  test.use({ scenario: 'wellness-hub' });

  test('the Me tab’s checklist gives each of them in Chinese', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await page.getByRole('tab', { name: '账户' }).click();
    const checklist = page.getByTestId('checklist');
    // Every type but the biometric log-in, which a browser cannot offer.
    await expect(checklist.getByTestId('checklist-card')).toHaveCount(22);
    // Five samples show that the tasks are really translated; the pattern after the loop covers
    // the texts not listed here.
    for (const text of ['今天走 8,000 步', '测量您的血压', '参加步数挑战', '更改您的密码', '午餐已记录'])
      await expect(checklist).toContainText(text);
    await expect(checklist).not.toContainText(ENGLISH_WORD);
  });
});

test.describe('a member with suggestions on the home tab', () => {
  test.use({ scenario: 'home-sections' });

  test('the journey’s cards are in Chinese', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    const cards = page.getByTestId('home-recommendations').getByTestId('action-item');
    // Cards are picked by their Chinese title, so an untranslated card is not found and the first
    // check on it fails.
    const service = cards.filter({ hasText: '接种流感疫苗' });
    await expect(service).toContainText('疫苗接种');
    await expect(service).toContainText('建议在流感季节前接种');
    const reading = cards.filter({ hasText: '睡眠为何重要' });
    await expect(reading).toContainText('阅读 5 分钟');
    for (const card of [service, reading]) await expect(card).not.toContainText(ENGLISH_WORD);
  });

  test('the tiles, the notice, the upcoming visits, the programme’s step and the article card are in Chinese', async ({
    page,
  }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    const home = page.getByTestId('tab-page-home');
    const tiles = home.getByTestId('home-services');
    await expect(tiles).toContainText('看全科医生');
    // A second tile is awaited before the pattern is applied, so the row is known to hold more
    // than its first text.
    await expect(tiles).toContainText('牙科');
    await expect(tiles).not.toContainText(ENGLISH_WORD);
    const notice = home.getByTestId('home-notice');
    await expect(notice).toContainText('公共假期诊所营业时间');
    // The notice may hold names such as a clinic's, so it gets the looser pattern. The other parts
    // of this screen are held to the strict one.
    await expect(notice).not.toContainText(ENGLISH_WORD_BUT_NAMES);
    const upcoming = home.getByTestId('home-upcoming');
    // The count waits for both visits to load before their texts are compared.
    await expect(upcoming.getByTestId('upcoming-item')).toHaveCount(2);
    await expect(upcoming).toContainText('全科医生门诊（电子排队）');
    await expect(upcoming).toContainText('全科医生远程问诊');
    await expect(upcoming).not.toContainText(ENGLISH_WORD);

    const programme = home.getByTestId('programme-section');
    await expect(programme).toContainText('睡得更好');
    await expect(programme.getByTestId('programme-unit-label')).toHaveText('第 1 步');
    await expect(programme).toContainText('开始');
    const rows = programme.getByTestId('programme-row');
    // The rows are awaited by their texts here because the loop below takes the rows present at
    // that moment and does not wait for more.
    await expect(rows.filter({ hasText: '保持作息规律' })).toContainText('每晚在同一时间上床睡觉。');
    await expect(rows.filter({ hasText: '睡眠与心脏' })).toContainText('阅读 3 分钟');
    // Every row is in Chinese, but what the app draws alike in every language: a mood's label ("Good!")
    // and an event's fixed "HH:MM-HH:MM" line.
    for (const row of await rows.all())
      expect((await row.innerText()).replace('Good!', '').replaceAll('HH:MM', '')).not.toMatch(ENGLISH_WORD);

    // The programme has a row with this same title, so the search is kept within the
    // recommendations.
    const article = home
      .getByTestId('home-recommendations')
      .getByTestId('action-item')
      .filter({ hasText: '睡眠与心脏' });
    await expect(article).toContainText('心脏健康');
    await expect(article).not.toContainText(ENGLISH_WORD);
  });
});

test.describe('the default member', () => {
  test('reads his notifications in Chinese', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await page.getByTestId('home-bell').click();
    const rows = page.getByTestId('notification-list-screen').getByTestId('notification-row');
    // These two counts also wait for the list: the loop after them takes whatever rows exist at
    // that moment, and with none it would pass unnoticed.
    await expect(rows.filter({ hasText: '排队号码 A023，请前往 3 号诊室。' })).toHaveCount(1);
    await expect(rows.filter({ hasText: '已收到订单 TMG-240301 的付款。' })).toHaveCount(1);
    // Names are allowed here because the texts carry order numbers: "TMG-240301" passes by its
    // prefix, while an ordinary English word beside it would still fail.
    for (const row of await rows.all()) await expect(row).not.toContainText(ENGLISH_WORD_BUT_NAMES);
  });

  test('reads what his orders bought in Chinese, on the history and on an order’s detail', async ({
    page,
  }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await page.getByRole('tab', { name: '账户' }).click();
    await page.getByTestId('me-orders').click();
    const row = page
      .getByTestId('order-history-screen')
      .getByTestId('order-history-row')
      .filter({ hasText: '订单编号 0006' });
    // The row is found by its order number and not by what was bought, so a missing translation
    // fails here with the row's actual text.
    await expect(row).toContainText('流感疫苗接种');
    await row.click();
    // The last match is taken, which keeps the locator to one element if more than one detail
    // screen is in the page.
    const detail = page.getByTestId('order-detail-screen').last();
    await expect(detail.getByTestId('order-payment-card')).toContainText('流感疫苗接种');
    await expect(detail).not.toContainText('Influenza');
  });
});

test.describe('a member with three corporate plans', () => {
  test.use({ scenario: 'home-corporate' });

  test('sees his plans’ cards named in Chinese', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    const cards = page.getByTestId('corporate-membership-section');
    for (const name of ['Telmora 企业关怀计划', 'Acme 健康计划', '家庭守护计划'])
      await expect(cards).toContainText(name);
    // A card could show both names at once, which the Chinese checks alone would let through.
    for (const english of ['Corporate Care', 'Wellness Plan', 'Family Shield'])
      await expect(cards).not.toContainText(english);
  });
});

test.describe('a shop checkout with points', () => {
  test.use({ scenario: 'ecom-checkout' });

  test('reads its points and their note in Chinese once Settings switch from English', async ({ page }) => {
    // The app starts in English on purpose, so the checkout is reached in a session that has
    // already worked in another language.
    await openMainScreen(page);
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-settings').click();
    const settings = page.getByTestId('settings-screen');
    await settings.getByTestId('settings-language').click();
    const dialog = page.getByTestId('language-dialog');
    await dialog.getByTestId('language-zh').click();
    await dialog.getByRole('button', { name: 'Change' }).click();
    // The tabs and buttons below are found by their Chinese names, so the switch must be complete
    // before the test goes on.
    await expect(settings.getByTestId('settings-language')).toHaveText('普通话');
    await page.goBack();
    await page.getByRole('tab', { name: '购买与预约' }).click();
    await page.getByTestId('marketplace-landing-screen').getByTestId('badge-cart').click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByTestId('cart-select-all').check();
    // The button's name carries the number of items ticked, in full-width brackets. Finding it
    // with 4 shows that ticking "select all" has reached the whole cart.
    await cart.getByRole('button', { name: '结算（4）' }).click();
    const points = page.getByTestId('checkout-ecommerce-screen').getByTestId('use-points');
    // The points are shown with their worth: 1,200 points against S$12.00, so 100 points to the
    // dollar.
    await expect(points.getByTestId('points-choice')).toContainText('1,200 积分 (S$12.00)');
    await expect(points).toContainText('积分将在订单确认后扣除。');
    // The wallet's name too is in Chinese, as the platform gives it.
    await expect(points).toContainText('活力积分');
    // The amount's "S$" has a single letter and passes, while two letters in a row fail. The text
    // is read once without retrying, so it comes after the checks that wait for the points to
    // load.
    expect(await points.innerText()).not.toMatch(/[A-Za-z]{2,}/);
  });
});

test.describe('a member building his first habits', () => {
  test.use({ scenario: 'habits-new-member' });

  test('reads the builder’s categories, and the button under one, in Chinese', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await page.getByTestId('home-habits').getByRole('button', { name: '开始培养习惯吧！' }).click();
    const exercise = page.getByTestId('habit-builder-screen').getByTestId('habit-category-habit_exercise');
    const header = exercise.getByTestId('habit-category-header');
    await expect(header).toContainText('运动');
    // A tap on the header toggles the category, so it is tapped only while folded; tapping an open
    // one would hide the button checked next.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(exercise.getByTestId('habit-category-other')).toHaveText('选择其他运动习惯');
  });
});

test.describe('the default member’s visits', () => {
  test('a visit’s detail is titled by the name its schedule row gives it', async ({ page }) => {
    await openMainScreen(page, { stored: { device_language: 'zh' } });
    await page.getByTestId('home-appointments').click();
    const row = page.getByTestId('appointment-list-screen').getByTestId('schedule-appointment-appt-0003');
    // The row's title is checked before it is opened, so the detail's heading is compared with a
    // name the list is known to show.
    await expect(row).toContainText('全科医生问诊');
    await row.getByRole('button').first().click();
    const detail = page.getByTestId('appointment-detail-screen');
    await expect(detail.getByTestId('app-bar').getByRole('heading')).toHaveText('全科医生问诊');
  });
});
