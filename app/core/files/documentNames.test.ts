import { documentType, mediaTypeOf, savedDocumentName, viewerFileName } from './documentNames';

it.each([
  ['Q3 Report (final)', 'Q3_Report__final_'],
  ['Årsrapport.pdf', '_rsrapport_pdf'],
  [undefined, ''],
])('the viewer names %j as %j', (name, fileName) => {
  expect(viewerFileName(name)).toBe(fileName);
});

it.each([
  ['https://cdn.example.org/guide.pdf?sig=abc', 'pdf'],
  ['https://cdn.example.org/guide.final.pdf', 'pdf'],
  ['https://docs.example.org/files/guide', 'org/files/guide'],
  ['no-dot-at-all', 'no-dot-at-all'],
  ['https://cdn.example.org/guide.?x', ''],
])('%s is of type %j', (url, type) => {
  expect(documentType(url)).toBe(type);
});

it.each([
  ['Agenda', '', 'Agenda'],
  ['Q3_Report', 'pdf', 'Q3_Report.pdf'],
  ['../../etc/passwd', 'txt', '.._.._etc_passwd.txt'],
  ['a\\b', null, 'a_b'],
  ['..', '', ''],
  [undefined, 'pdf', '.pdf'],
  ['line\nbreak', 'pdf', 'linebreak.pdf'],
])('%j with extension %j is saved as %j', (fileName, extension, fullName) => {
  expect(savedDocumentName(fileName, extension)).toBe(fullName);
});

it.each([
  ['pdf', 'application/pdf'],
  ['jpeg', 'image/jpeg'],
  ['bmp', 'application/x-MS-bmp'],
  ['html', 'text/plain'],
  ['PDF', '*/*'],
  ['constructor', '*/*'],
  ['', '*/*'],
  [undefined, '*/*'],
])('the download manager is told %j is %s', (extension, type) => {
  expect(mediaTypeOf(extension)).toBe(type);
});
