/*
 * Reads built addresses back with the standard URL parser, to show that awkward paths and names
 * survive the trip, and checks how a name's extension is cut.
 */
import { downloadAddress, extensionOf } from './download-address';

const DOMAIN = 'https://oa.example.com/qvoa-mobile/';
const ENDPOINT = 'file!download.action';

/** What the server reads back from the address. */
function received(address: string): { path: string | null; name: string | null; fields: string[] } {
  // The parser reads a bare "+" as a space, so "a+b.pdf" comes back whole only if it was sent as
  // %2B. The keys are listed to expose any extra field.
  const url = new URL(address);
  return { path: url.searchParams.get('fileInfo.filePath'), name: url.searchParams.get('fileInfo.fileName'), fields: [...url.searchParams.keys()] };
}

describe('download addresses', () => {
  // The path holding "&fileInfo.fileName=" would add a third field if it were not escaped.
  it.each<[string, string]>([
    ['upload/2018/R&D 计划.doc', 'R&D 计划.doc'],
    ['upload/a+b.pdf', 'a+b.pdf'],
    ['upload/#3.doc', '#3.doc'],
    ['upload/50%.pdf', '50%.pdf'],
    ['D:\\qvoa\\upload\\年度 总结.xls', '年度 总结.xls'],
    ['upload/a=b&fileInfo.fileName=x.doc', 'x&fileInfo.filePath=y'],
    ['upload/../../etc/passwd', '?.txt'],
    ['', ''],
  ])('carries path %s and name %s to the server unchanged', (path, name) => {
    const address = downloadAddress(DOMAIN, ENDPOINT, path, name);
    expect(address.startsWith(`${DOMAIN}${ENDPOINT}?fileInfo.filePath=`)).toBe(true);
    expect(received(address)).toEqual({ path, name, fields: ['fileInfo.filePath', 'fileInfo.fileName'] });
  });

  it('escapes spaces as %20 and Chinese text as UTF-8 bytes', () => {
    expect(downloadAddress(DOMAIN, 'file!downloadFullPath.action', 'a b', '计划.doc')).toBe(
      `${DOMAIN}file!downloadFullPath.action?fileInfo.filePath=a%20b&fileInfo.fileName=%E8%AE%A1%E5%88%92.doc`,
    );
  });
});

describe('extensions', () => {
  // Without a dot, lastIndexOf gives −1 and the cut starts at 0, keeping all of "readme"; "name."
  // has nothing after its dot.
  it.each<[string, string]>([
    ['报告.pdf', 'pdf'],
    ['a.tar.gz', 'gz'],
    ['报告.PDF', 'PDF'],
    ['readme', 'readme'],
    ['name.', ''],
    ['', ''],
  ])('%s has the extension "%s"', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
