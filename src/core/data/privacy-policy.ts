/**
 * Produces the privacy notice as an HTML string, in which the only variable part is the link to
 * the full policy. That URL passes through escapeHtml, which looks up each special character in
 * this table.
 */
const htmlEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  // All replacements happen in one pass, so the "&" of an inserted entity is not escaped again:
  // a&b<c becomes a&amp;b&lt;c. A character added to the pattern also needs a row in the table, or
  // the fallback leaves it as it is.
  return text.replace(/[&<>"']/g, (char) => htmlEscapes[char] ?? char);
}

/** The privacy policy shown at the first launch, as HTML; `fullPolicyUrl` is the hosted copy. */
export function privacyPolicyHtml(fullPolicyUrl: string): string {
  // The URL stands inside a double-quoted attribute, which an unescaped quote would end early.
  return `<p><b>Your privacy in Tarvelle</b></p>
<p>Tarvelle is a guide to pregnancy and the first months with your baby. You can read it without an account,
and we never ask for your name, your due date or anything about your health. What you read stays on your
phone.</p>
<p><b>What the app sends.</b> To keep the guide working we send a few technical facts: that the app was opened,
which kind of page you moved to (never what you searched for), anonymous crash reports with the app version
and device model, and counts of ads shown. These help us fix faults and keep the guide free.</p>
<p><b>Ads.</b> The guide is paid for by ads. Where the law requires it we ask for your consent first; the ad
network may then use your device's advertising identifier to choose ads. You can reset or limit that
identifier in your phone's settings at any time.</p>
<p><b>Videos and links.</b> The video playlist is loaded from the video platform, which has its own privacy
rules. Links to other websites open outside the app.</p>
<p><b>On your phone.</b> The app keeps only small settings, such as whether you have seen this notice and when
to ask you for a rating.</p>
<p>Read the <a href="${escapeHtml(fullPolicyUrl)}">full privacy policy</a>, or write to us at
<a href="mailto:privacy@tarvelle.example">privacy@tarvelle.example</a> with any question.</p>`;
}
