// The custom pages (HTML shown in the app's web view) and the offline error page.
// Pages are self-contained: inline CSS, no scripts, no requests outside their own folder.
// Their links exercise every kind of link the web view handles; `linkKinds` names them.
import { customPages, pdfActivities, paths, videoActivity } from './catalog.mjs';
import { customTilePalettes } from './artwork.mjs';
import { shade, textInk } from './contrast.mjs';

/**
 * Taken by position, so the order of customPages in the catalogue is part of the contract: the
 * same order picks the palettes by index in the page functions below and pairs pages with their
 * folders in customPageFiles. Swapping two catalogue entries would send links, colours and files
 * to the wrong page without an error.
 */
const [weekPage, practicalPage, eatingPage, bodyPage] = customPages;
/**
 * The gap between the commas skips the third PDF, which no link below uses. Closing the gap would
 * give sleepPdf the third entry's id and shift the names after it by one.
 */
const [guidePdf, tipsPdf, , sleepPdf, activePdf, birthPdf] = pdfActivities;

/**
 * Makes plain text fit for both element content and double-quoted attributes. It must run exactly
 * once on a value: a second call would escape the ampersands the first one wrote, and the reader
 * would see the references instead of the characters. It expects a string; undefined throws, as it
 * has no replace method.
 */
function escapeHtml(text) {
  // One pass over the text, so an ampersand written by one replacement is not matched again. The
  // character class and the table's keys must stay in step: a character listed only in the class
  // would come out as the word undefined.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/** The page's background, and white: the two grounds its accent-coloured text stands on. */
export const pageGrounds = ['#fbfaf8', '#ffffff'];

/** The colours of a page: the palette's accent for shapes, and a darker ink wherever text is drawn in or on it. */
export function pageColours([from, to]) {
  // The ink has to pass on both grounds at once; the off-white one is slightly darker than white
  // and so the stricter of the two for dark text. For example, #ef6b6b has only about 3:1 on
  // white, so textInk darkens it in 2 % steps and stops at 22 %, giving #ba5353. An accent that
  // already passes comes back unchanged in colour.
  const ink = textInk(to, pageGrounds);
  // inkDeep keeps 82 % of each ink channel, so #ba5353 becomes #994444. It is the far end of the
  // gradient behind the hero text; being darker than the ink, it gives white letters more contrast
  // than the ink does, not less.
  return { soft: from, accent: to, ink, inkDeep: shade(ink, 0.18) };
}

/**
 * Only the four custom properties on the first rule differ between pages; the remaining rules read
 * them through var(). The grounds are written out again as the body background and as the white of
 * cards, notes and light buttons, so a change to one of those must also be made in pageGrounds, or
 * the contrast is worked out against a colour the page no longer shows.
 */
function style(palette) {
  const { soft, accent, ink, inkDeep } = pageColours(palette);
  // The hero shows a square 600 px tile in a 16:9 box, so 337.5 px of its height is visible and
  // 262.5 px is cut off. The 28 % position puts 73.5 px of that cut at the top, leaving rows 73.5
  // to 411 in view, where the tile motifs mostly sit. Moving the motifs or changing the ratio
  // means working this out again.
  return `
  :root { --accent: ${accent}; --soft: ${soft}; --ink: ${ink}; --ink-deep: ${inkDeep}; }
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body { margin: 0; font: 17px/1.55 -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
    color: #23262d; background: #fbfaf8; }
  .hero { position: relative; background: linear-gradient(135deg, var(--soft), var(--accent)); color: #fff; }
  .hero img { display: block; width: 100%; aspect-ratio: 16 / 9; object-fit: cover; object-position: 50% 28%; }
  .hero .text { padding: 18px 20px 22px; background: linear-gradient(135deg, var(--ink), var(--ink-deep)); }
  h1 { margin: 0; font-size: 1.6rem; line-height: 1.2; }
  .lead { margin: 6px 0 0; font-size: 1.05rem; opacity: .95; }
  main { max-width: 40rem; margin: 0 auto; padding: 8px 20px 28px; }
  h2 { margin: 26px 0 6px; font-size: 1.25rem; color: var(--ink); }
  p { margin: 0 0 12px; }
  ul { padding-left: 1.2em; margin: 0 0 14px; }
  li { margin: 4px 0; }
  a { color: var(--ink); font-weight: 600; text-underline-offset: 2px; }
  .card { background: #fff; border-radius: 14px; padding: 14px 16px; margin: 14px 0;
    box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .card > :first-child { margin-top: 0; }
  .card > :last-child { margin-bottom: 0; }
  .links { list-style: none; padding: 0; }
  .links li { margin: 10px 0; }
  .button { display: block; padding: 13px 16px; border-radius: 12px; background: var(--ink); color: #fff;
    text-decoration: none; -webkit-tap-highlight-color: transparent; transition: filter 80ms; }
  .button:active { filter: brightness(.88); }
  .button.light { background: #fff; color: var(--ink); border: 2px solid var(--accent); }
  .button.light:active { filter: brightness(.94); }
  .button small { display: block; font-weight: 400; }
  .note { border-left: 4px solid var(--accent); background: #fff; padding: 10px 14px; border-radius: 0 10px 10px 0; }
  footer { max-width: 40rem; margin: 0 auto; padding: 0 20px 32px; font-size: .85rem; color: #6b6f78; }
  `;
}

/**
 * Shared frame of the custom pages. Title and lead are plain text and are escaped here; body and
 * image go in as they are, so body must already be valid HTML, with its buttons escaped by
 * button(). The image is a bare file name that the browser resolves against the page's own folder.
 */
function page({ palette, title, lead, image, body }) {
  // The empty data: icon stops a browser from asking the server for a default favicon, which would
  // be a request outside the page's folder. The id on the body is the target of
  // linkKinds.fragment, so renaming it breaks the "Back to top" links. The image's empty alt tells
  // screen readers to skip it as decoration.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<style>${style(palette)}</style>
</head>
<body id="top">
<header class="hero">
<img src="${image}" alt="">
<div class="text">
<h1>${escapeHtml(title)}</h1>
<p class="lead">${escapeHtml(lead)}</p>
</div>
</header>
<main>
${body.trim()}
</main>
<footer>
<p>This guide is friendly, general information, not medical advice. Ask your midwife or doctor about anything that worries you.</p>
</footer>
</body>
</html>
`;
}

/**
 * Returns a whole list item, so calls belong inside a list with the links class, which removes the
 * bullets. Label and hint are passed as plain text, not HTML.
 */
function button(href, label, hint, light = false) {
  const cls = light ? 'button light' : 'button';
  // A missing or empty hint leaves the element out altogether, so no blank second line appears in
  // the button.
  const small = hint ? `<small>${escapeHtml(hint)}</small>` : '';
  // small is already markup with its text escaped, so it goes in as it is; escaping it here would
  // show its tags as text. Escaping href changes only the source spelling: the browser decodes the
  // references before it follows the link.
  return `<li><a class="${cls}" href="${escapeHtml(href)}">${escapeHtml(label)}${small}</a></li>`;
}

/**
 * Joins the parts with no separator of its own, so subPath must bring its leading slash, as in
 * '/checklist.html'. The scheme's letter case is kept as given, which is what lets linkKinds hold
 * both the brimlowV3 and the brimlowv3 spelling.
 */
const builder = (scheme, segment, subPath = '') => `${scheme}://${segment}${subPath}`;
/**
 * The last path segment is enough because customTile and customPage both place their files
 * directly in the folder named after the page's id. The first page gives file_1635338111640.jpg.
 * If tiles moved to another folder, the hero images would no longer load.
 */
const tileOf = (p) => paths.customTile(p).split('/').pop();

// Links of each kind, in the spelling the page uses. Tests read this table.
export const linkKinds = {
  builderActivityUpper: builder('brimlowV3', guidePdf.id),
  builderActivityLower: builder('brimlowv3', tipsPdf.id),
  builderCustomPageActivity: builder('brimlowV3', eatingPage.id),
  builderCustomPageActivityLower: builder('brimlowv3', bodyPage.id),
  builderVideoActivity: builder('brimlowV3', videoActivity.id),
  builderPdfWithSubPath: builder('brimlowv3', birthPdf.id, '/bag-list'),
  builderSubPageUpper: builder('brimlowV3', practicalPage.id, '/checklist.html'),
  builderSubPageLower: builder('brimlowv3', weekPage.id, '/trimesters.html'),
  builderMissingSubPageUpper: builder('brimlowV3', weekPage.id, '/due-date-calculator.html'),
  builderMissingSubPageLower: builder('brimlowv3', practicalPage.id, '/birth-plan.html'),
  builderOtherActivityPdf: builder('brimlowV3', sleepPdf.id),
  builderOtherActivityPdfLower: builder('brimlowv3', activePdf.id),
  https: 'https://www.nhs.uk/pregnancy/',
  httpsCapitals: 'HTTPS://www.who.int/health-topics/maternal-health',
  mailto: 'mailto:hello@tarvelle.example?subject=A%20question%20about%20Tarvelle',
  tel: 'tel:+441632960123',
  telCapitals: 'TEL:+441632960123',
  sms: 'sms:?body=It%27s%20happening!%20We%20are%20on%20our%20way%20to%20the%20hospital.',
  market: 'market://search?q=baby%20white%20noise',
  relative: { weekPage: 'trimesters.html', practicalPage: 'checklist.html', eatingPage: 'recipes.html' },
  fragment: '#top',
};

/**
 * Maps file names to finished HTML. The key trimesters.html is repeated in linkKinds, once as a
 * relative link and once as a builder sub-path, so renaming it means changing all three. The due
 * date calculator button leads to a sub-page this set does not generate, and its hint says "Coming
 * soon".
 */
function weekByWeekPages() {
  // The index is the page's position in customPages, so the page's colours match the gradient of
  // its tile.
  const palette = customTilePalettes[0];
  const image = tileOf(weekPage);
  return {
    'index.html': page({
      palette,
      image,
      title: 'Your Pregnancy Week by Week',
      lead: 'What is happening, week by week, in a few friendly lines.',
      body: `
<p>Pregnancy is usually counted as 40 weeks from the first day of your last period. The weeks fall into three trimesters, and each one brings its own changes for you and your baby.</p>
<div class="card">
<h2>Weeks 1 to 13</h2>
<p>Your baby grows from a few cells to about the size of a lemon. You may feel tired and sick, long before anyone can see a bump.</p>
<h2>Weeks 14 to 27</h2>
<p>Energy often comes back, the bump starts to show, and you will feel the first movements.</p>
<h2>Weeks 28 to 40</h2>
<p>Your baby puts on weight and gets ready for birth. Rest, pack your bag and get to know your baby's pattern of movements.</p>
</div>
<p>Read more about each stage on the <a href="${linkKinds.relative.weekPage}">trimesters page</a>.</p>
<h2>Go further</h2>
<ul class="links">
${button(linkKinds.builderActivityUpper, 'Open the full week-by-week guide', 'One page for every week of your pregnancy')}
${button(linkKinds.builderSubPageLower, 'The three trimesters at a glance', 'What to expect and what to do in each stage', true)}
${button(linkKinds.https, 'Pregnancy information from the NHS', 'Opens in your browser', true)}
</ul>
<p class="note">Every pregnancy is different. If something does not feel right, call your midwife or maternity unit, day or night.</p>
<p><a href="${linkKinds.fragment}">Back to top</a></p>
`,
    }),
    'trimesters.html': page({
      palette,
      image,
      title: 'The Three Trimesters',
      lead: 'A short guide to each stage, with one thing to do in each.',
      body: `
<h2>First trimester</h2>
<p>Book in with a midwife, take the supplements your doctor or pharmacist recommends, and rest as much as you need. Nausea often eases by week 14.</p>
<h2>Second trimester</h2>
<p>Your mid-pregnancy scan, antenatal classes and the first kicks. A good time to plan leave from work and think about where to give birth.</p>
<h2>Third trimester</h2>
<p>More frequent check-ups. If your baby's movements slow down, stop or change, contact your maternity unit straight away.</p>
<ul class="links">
${button(linkKinds.builderCustomPageActivity, 'Eating well while expecting', 'Simple food ideas for every trimester')}
${button(linkKinds.builderVideoActivity, 'Watch short tips', 'Our video playlist', true)}
${button(linkKinds.builderMissingSubPageUpper, 'Due date calculator', 'Coming soon', true)}
</ul>
<p><a href="index.html">Back to week by week</a></p>
`,
    }),
  };
}

/**
 * Carries the links that leave for the phone's own apps: tel, sms, mailto and market. The sample
 * number is typed out in the button hint as well as in linkKinds.tel, so the two must change
 * together; the hint in bodyPages repeats it too.
 */
function practicalGuidePages() {
  const palette = customTilePalettes[1];
  const image = tileOf(practicalPage);
  return {
    'index.html': page({
      palette,
      image,
      title: 'A Practical Guide',
      lead: 'The useful bits: who to call, what to ask, and how to get ready.',
      body: `
<h2>Keep these close</h2>
<ul>
<li>Your maternity notes and the number of your maternity unit.</li>
<li>A list of questions for your next appointment.</li>
<li>The name and number of your birth partner.</li>
</ul>
<p>Ready to get organised? Start with the <a href="${linkKinds.relative.practicalPage}">checklist for the last weeks</a>.</p>
<h2>Get in touch</h2>
<p>The buttons below open your phone's own apps. The phone number is a sample: your maternity unit's number is in your notes.</p>
<ul class="links">
${button(linkKinds.tel, 'Call the maternity line', 'Sample number: +44 1632 960123')}
${button(linkKinds.sms, 'Text your birth partner', 'A ready-made message: we are on our way', true)}
${button(linkKinds.mailto, 'Email the Tarvelle team', 'Questions or ideas for this guide', true)}
</ul>
<h2>Read more</h2>
<ul class="links">
${button(linkKinds.builderActivityLower, '9 tips for success', 'Small habits that make a big difference')}
${button(linkKinds.builderSubPageUpper, 'Checklist for the last weeks', 'Bag, car seat, freezer meals', true)}
</ul>
`,
    }),
    'checklist.html': page({
      palette,
      image,
      title: 'Checklist for the Last Weeks',
      lead: 'Tick these off from around week 34.',
      body: `
<div class="card">
<ul>
<li>Bag packed for you, your baby and your birth partner.</li>
<li>Car seat fitted, if you are going home by car.</li>
<li>A safe place for your baby to sleep: a cot or Moses basket with a firm, flat mattress.</li>
<li>A few simple meals in the freezer.</li>
<li>Phone numbers saved: maternity unit, birth partner, a friend who can help.</li>
<li>A plan for getting to the hospital or birth centre, day and night.</li>
</ul>
</div>
<ul class="links">
${button(linkKinds.builderPdfWithSubPath, 'Preparing for the birth', 'The full guide, with a packing list')}
${button(linkKinds.builderMissingSubPageLower, 'Birth plan template', 'Coming soon', true)}
${button(linkKinds.market, 'Find a white-noise app', 'Opens your app store', true)}
</ul>
<p><a href="index.html">Back to the practical guide</a></p>
`,
    }),
  };
}

/**
 * In linkKinds, recipes.html occurs only as a relative link, whereas the other two sub-pages also
 * have a builder address. The button to the body page uses that page's id, as a relative link
 * would stay inside this page's folder.
 */
function eatingWellPages() {
  const palette = customTilePalettes[2];
  const image = tileOf(eatingPage);
  return {
    'index.html': page({
      palette,
      image,
      title: 'Eating Well While Expecting',
      lead: 'No fancy diet: just a little more thought about what goes on your plate.',
      body: `
<h2>The basics</h2>
<ul>
<li>Plenty of vegetables and fruit, fresh, frozen or tinned.</li>
<li>Starchy foods such as bread, rice, pasta and potatoes, wholegrain when you can.</li>
<li>Protein every day: beans, lentils, eggs, fish, meat or tofu.</li>
<li>Dairy or fortified alternatives for calcium.</li>
<li>Water, little and often.</li>
</ul>
<h2>Take extra care with</h2>
<p>Some foods are best avoided in pregnancy, such as some soft cheeses, raw or undercooked meat and eggs, and some kinds of fish. Ask your midwife for the current list.</p>
<p>Hungry for ideas? Try our <a href="${linkKinds.relative.eatingPage}">quick snack ideas</a>.</p>
<ul class="links">
${button(linkKinds.httpsCapitals, 'Maternal health from the WHO', 'Opens in your browser', true)}
${button(linkKinds.builderCustomPageActivityLower, 'Things that happen to your body', 'Heartburn, backache, swelling and more')}
</ul>
`,
    }),
    'recipes.html': page({
      palette,
      image,
      title: 'Quick Snack Ideas',
      lead: 'Five-minute snacks for busy days and queasy mornings.',
      body: `
<div class="card">
<ul>
<li>Oatcakes with hummus and cucumber.</li>
<li>Plain yoghurt with a sliced banana and a spoon of oats.</li>
<li>A boiled egg (cooked until firm) with wholemeal toast.</li>
<li>A handful of unsalted nuts and some dried apricots.</li>
<li>Carrot and pepper sticks with a bean dip.</li>
</ul>
</div>
<p class="note">Feeling sick? Cold food often smells less than hot food, and small snacks every couple of hours can be easier than meals.</p>
<p><a href="index.html">Back to eating well</a></p>
`,
    }),
  };
}

/**
 * The one set with a single file, which is why linkKinds.relative has no entry for it. Its
 * trimesters button needs the builder address with weekPage's id: a plain trimesters.html would be
 * looked for in this page's own folder.
 */
function bodyPages() {
  const palette = customTilePalettes[3];
  const image = tileOf(bodyPage);
  return {
    'index.html': page({
      palette,
      image,
      title: 'Things That Happen to Your Body',
      lead: 'Common changes in pregnancy, and simple ways to feel more comfortable.',
      body: `
<h2>Heartburn</h2>
<p>Eat smaller meals, sit up straight after eating and avoid eating just before bed. Your pharmacist can suggest remedies that are suitable in pregnancy.</p>
<h2>Backache</h2>
<p>Wear flat shoes, bend your knees when you lift, and sit with your back supported. Gentle activity helps too.</p>
<ul class="links">
${button(linkKinds.builderOtherActivityPdfLower, 'Staying active safely', 'Movement that helps your back and your mood')}
</ul>
<h2>Tiredness and poor sleep</h2>
<p>Rest when you can and go to sleep on your side in the later months, with a pillow between your knees.</p>
<ul class="links">
${button(linkKinds.builderOtherActivityPdf, 'Sleep, rest and energy', 'Better nights in pregnancy', true)}
${button(linkKinds.builderSubPageLower, 'What happens in each trimester', 'From the week-by-week guide', true)}
</ul>
<h2>Swelling</h2>
<p>Some swelling of the feet and ankles is common, especially at the end of the day. Sudden swelling of the face, hands or feet needs a call to your midwife straight away.</p>
<ul class="links">
${button(linkKinds.telCapitals, 'Call the maternity line', 'Sample number: +44 1632 960123')}
</ul>
<p><a href="${linkKinds.fragment}">Back to top</a></p>
`,
    }),
  };
}

/** Every custom page file, keyed by its path under public/. */
export function customPageFiles() {
  // The order must match customPages, because the loop pairs the two by index. A set beyond the
  // end of the catalogue would throw when its page's id is read, while a catalogue page with no
  // set here would get no files and raise no error.
  const sets = [weekByWeekPages(), practicalGuidePages(), eatingWellPages(), bodyPages()];
  const files = {};
  sets.forEach((set, i) => {
    // The page's id is part of each key, so the four index.html files do not overwrite one
    // another. The first key is downloaded_assets/custompage_1635338055_5d964dad1d/index.html, and
    // the four sets give seven files in all.
    for (const [name, html] of Object.entries(set)) files[paths.customPage(customPages[i], name)] = html;
  });
  return files;
}

/**
 * Built without page() or style(), with its drawing and colours written inline, so it needs no
 * other file to display. The price is that changes to the shared styles or palettes do not reach
 * it.
 */
export function offlineErrorPage() {
  // The full height on html and body is what lets the flex rules centre the box vertically;
  // otherwise the body would be only as tall as its content. With border-box sizing, the 24px
  // padding stays inside that height and does not add a scrollbar by itself. The drawing is hidden
  // from screen readers because the heading already gives the message.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<link rel="icon" href="data:,">
<style>
  * { box-sizing: border-box; }
  html, body { height: 100%; }
  body { margin: 0; display: flex; align-items: center; justify-content: center; padding: 24px;
    font: 17px/1.5 -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
    color: #23262d; background: linear-gradient(180deg, #fdf1ec, #e6ebfb); text-align: center; }
  .box { max-width: 22rem; }
  svg { width: 120px; height: 120px; margin-bottom: 12px; }
  h1 { font-size: 1.45rem; margin: 0 0 8px; }
  p { margin: 0 0 12px; color: #4a4f59; }
  .hint { font-size: .9rem; color: #5c606a; }
</style>
</head>
<body>
<div class="box">
<svg viewBox="0 0 120 120" aria-hidden="true">
<circle cx="60" cy="60" r="56" fill="#ffffff"/>
<path d="M26 52a48 48 0 0 1 68 0" fill="none" stroke="#e2557a" stroke-width="7" stroke-linecap="round" opacity=".35"/>
<path d="M36 63a34 34 0 0 1 48 0" fill="none" stroke="#e2557a" stroke-width="7" stroke-linecap="round" opacity=".6"/>
<path d="M47 74a18 18 0 0 1 26 0" fill="none" stroke="#e2557a" stroke-width="7" stroke-linecap="round"/>
<circle cx="60" cy="86" r="5" fill="#e2557a"/>
<path d="M30 30l60 60" stroke="#3976f6" stroke-width="6" stroke-linecap="round"/>
</svg>
<h1>This page can't be shown right now</h1>
<p>It could not be loaded: it may need an internet connection, or it is not available.</p>
<p class="hint">Pull down to try again, or go back to the previous page.</p>
</div>
</body>
</html>
`;
}
