// Reads a multipart/form-data body into its text fields and its files.

/** @returns {{ fields: Record<string,string>, files: {field:string,name:string,type:string,content:Buffer}[] }} */
export function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) throw new Error('multipart body without boundary');
  const delimiter = Buffer.from(`--${match[1] ?? match[2].trim()}`);
  const fields = {};
  const files = [];

  let start = buffer.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (buffer.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, partStart);
    if (next < 0) throw new Error('multipart body not closed');
    // Each part sits between the CRLF after the delimiter and the CRLF before the next one.
    const part = buffer.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const field = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (field !== undefined) {
      if (filename !== undefined) {
        const type =
          /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() || 'application/octet-stream';
        files.push({ field, name: filename, type, content });
      } else {
        fields[field] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}
