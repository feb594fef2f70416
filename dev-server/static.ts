/*
 * Answers GET and HEAD requests for drawings, product pictures, PDFs, tracking pages and shop
 * pages. The handler tries each kind in turn: true means the response has been ended here, false
 * means nothing was written and the caller can still answer. Shop pages come last because they are
 * recognised by a store code rather than by a fixed prefix.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { accessoryDrawing } from './images/accessoryDrawing';
import { drawProductPicture } from './images/draw';
import type { RestContext } from './rest/types';
import { shopPage } from './shopPages';

// Pictures, documents (invoices, return labels), tracking pages and the web shop's simple pages.

/** A one-page PDF with one line of text. */
export function simplePdf(text: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so all three are dropped:
  // "a(b)" is printed as "ab".
  const line = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  // The position in this array sets the object number, index 0 being object 1. References such as
  // "4 0 R" rely on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first character; the first
    // offset is 9, the length of the header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the padding and the space before the
  // newline: 9 becomes "0000000009 00000 n ".
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, true as byte counts.
  return Buffer.from(body, 'latin1');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export async function handleStatic(
  ctx: RestContext,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<boolean> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const drawing = accessoryDrawing(url.pathname);
  if (drawing) {
    response.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
    response.end(drawing);
    return true;
  }
  if (url.pathname.startsWith('/images/')) {
    const png = drawProductPicture(ctx.world, url.pathname);
    if (!png) return false;
    response.writeHead(200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
    });
    response.end(png);
    return true;
  }
  const document = /^\/(invoices|labels)\/([\w.-]+)\.pdf$/.exec(url.pathname);
  if (document) {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.end(
      simplePdf(
        `Kavoru stand-in ${document[1] === 'labels' ? 'return label' : 'invoice'} ${document[2]}`,
      ),
    );
    return true;
  }
  const tracking = /^\/track\/([\w-]+)$/.exec(url.pathname);
  if (tracking) {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><html><head><meta charset="utf-8"><title>Tracking ${escapeHtml(tracking[1])}</title></head>` +
        `<body><main data-testid="standin-tracking-page"><h1>Parcel ${escapeHtml(tracking[1])}</h1><p>On its way.</p></main></body></html>`,
    );
    return true;
  }
  const page = shopPage(ctx.world, url.pathname);
  if (page === undefined) return false;
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(page);
  return true;
}
