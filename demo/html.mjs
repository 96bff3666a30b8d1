/**
 * Escapes text for HTML in one pass, so added ampersands stay intact.
 */
const replacements = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (char) => replacements[/** @type {'&'} */ (char)]);
}
