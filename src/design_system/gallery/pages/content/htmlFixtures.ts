/** A document of the kinds the content pages send: headings, paragraphs, links, sections. */
export const HTML_DOCUMENT_FIXTURE = [
  '<section><h2>How points work</h2>',
  '<p>Earn <b>1 point</b> for every dollar you spend in store and online.</p>',
  '<p>Read the <a href="https://velmora.example/terms">terms</a> or jump to <a href="#faq">questions</a>.</p>',
  '</section>',
  '<section><h3>Rewards</h3><p>Points turn into <strong>cashback</strong> every month.</p></section>',
].join('');

/**
 * Server HTML that tries to run script three ways. Each attempt would set
 * `window.__xss` and open a dialog; rendered, none of them may do anything.
 */
export const HTML_XSS_FIXTURE = [
  '<p>Only this text and the link below are shown.</p>',
  '<script>window.__xss = "script"; alert("script")</script>',
  '<img src="/images/nowhere.png" onerror="window.__xss = \'onerror\'; alert(\'onerror\')">',
  '<p onclick="window.__xss = \'onclick\'">',
  "<a href=\"javascript:window.__xss = 'link'; alert('link')\">Tap me</a>",
  '</p>',
].join('');
