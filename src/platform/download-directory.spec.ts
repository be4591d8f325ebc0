import { Directory, GetUriOptions } from '@capacitor/filesystem';

import { BrowserDownloadDirectory, CapacitorDownloadDirectory } from './download-directory';

/** The file system plugin as the native side answers: the path escaped into a file:// address. */
class RecordingFilesystem {
  readonly calls: GetUriOptions[] = [];

  async getUri(options: GetUriOptions): Promise<{ uri: string }> {
    this.calls.push(options);
    const base = options.directory === Directory.Documents ? 'file:///var/mobile/Containers/Data/Application/X/Documents/' : 'file:///storage/emulated/0/Android/data/com.luanyu.oa/files/';
    return { uri: base + encodeURIComponent(options.path) };
  }
}

describe('download targets', () => {
  it.each<[string, string, Directory]>([
    ['android', '50% 完成情况.pdf', Directory.External],
    ['android', 'a+b 预算表.xls', Directory.External],
    ['android', '..%2F..%2Fsecret.txt', Directory.External],
    ['ios', '1520212022000.pdf', Directory.Documents],
  ])('on %s asks the plugin for the address of %s and hands its answer on unchanged', async (platform, name, directory) => {
    const files = new RecordingFilesystem();
    const target = await new CapacitorDownloadDirectory(files, () => platform).target(name);
    // The name goes to the plugin as a path of its own, never pasted into an address.
    expect(files.calls).toEqual([{ directory, path: name }]);
    expect(target.endsWith(`/${encodeURIComponent(name)}`)).toBe(true);
  });

  it('leaves the bare name to the browser’s own downloads', async () => {
    await expect(new BrowserDownloadDirectory().target('50% 完成情况.pdf')).resolves.toBe('50% 完成情况.pdf');
  });
});
