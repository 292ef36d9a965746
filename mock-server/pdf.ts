// Small valid PDF documents made in code: one A4 page with a few lines of text.

const escapeText = (text: string) =>
  // The built-in Helvetica knows Latin-1 only; other characters become "?".
  text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1')

export const makePdf = (title: string, lines: string[] = []): Buffer => {
  // PDF measures from the bottom left, so 780 on a page 842 high is near the top. Each `Td` moves
  // relative to the line before, hence the repeated -22.
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `(${escapeText(title)}) Tj`,
    '/F1 11 Tf',
    ...lines.flatMap((line) => ['0 -22 Td', `(${escapeText(line)}) Tj`]),
    'ET',
  ].join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte where the object starts; the first is
    // 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'))
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = Buffer.byteLength(body, 'latin1')
  // Entry 0 is the obligatory free one, which makes six for five objects. An entry must be exactly
  // 20 bytes, so the space before the line break matters.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}
