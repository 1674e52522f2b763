/**
 * Scripts the web view page runs in the documents it shows. They reach the app only through
 * the bridge's console and `ruvWebView.callHandler`.
 */

/** Writes the body's visible text to the console when it is JSON of an object: how backend pages answer. */
export const JSON_REPORT_SCRIPT = `(() => {
  const isJsonObject = (value) => {
    try {
      const parsed = JSON.parse(typeof value === 'string' ? value : JSON.stringify(value));
      return typeof parsed === 'object' && parsed !== null;
    } catch (e) {
      return false;
    }
  };
  const text = document.body ? document.body.innerText : null;
  if (text !== null && isJsonObject(text)) console.log(text);
})();`;

export const DOWNLOAD_BLOB_HANDLER = 'downloadBlob';

/** Hands every blob the page turns into an address to the app as base64, under a name of ours. */
export const BLOB_CAPTURE_SCRIPT = `(() => {
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob) => {
    if (blob instanceof Blob) {
      console.log('Blob object:', blob);
      console.log('Blob type:', blob.type);
      const reader = new FileReader();
      reader.onloadend = () => {
        const dataUrl = String(reader.result);
        const payload = dataUrl.slice(dataUrl.indexOf(',') + 1);
        window.ruvWebView.callHandler('${DOWNLOAD_BLOB_HANDLER}', payload, 'Dokumentum_' + Date.now());
      };
      reader.readAsDataURL(blob);
    }
    return createObjectURL(blob);
  };
})();`;

/** The empty page that replaces a backend answer, so its raw text is never shown. */
export const EMPTY_BLACK_PAGE = '<!doctype html><html><body style="margin:0;background:#000"></body></html>';
