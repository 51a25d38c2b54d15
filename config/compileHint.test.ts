const { COMPILE_HINT, hintTheStartScript, withCompileHint } = require('./compileHint') as {
  COMPILE_HINT: string;
  hintTheStartScript: (serializer: Serializer) => Serializer & Record<string, unknown>;
  withCompileHint: (artifacts: Artifact[], entry: string) => Artifact[];
};

type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
};
type Serializer = (...args: unknown[]) => Promise<unknown>;

const WEB = '_expo/static/js/web';
const script = (name: string, origin: string, isAsync: boolean): Artifact => ({
  filename: `${WEB}/${name}.js`,
  originFilename: origin,
  type: 'js',
  metadata: { isAsync },
  source: `__d(function(){},0);\n//# sourceMappingURL=/${WEB}/${name}.js.map`,
});
const mapOf = ({ filename, originFilename }: Artifact): Artifact => ({
  filename: `${filename}.map`,
  originFilename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({
    version: 3,
    sources: ['/index.ts'],
    mappings: 'AAAA;AACA',
    debugId: 'x',
  }),
});
const runtime = script('__expo-metro-runtime-1', '__expo-metro-runtime.js', false);
const start = script('index-2', 'index.ts', false);
const chunk = script('signedInApp-3', 'app/navigation/signedIn/signedInApp.ts', true);
const export_ = [runtime, mapOf(runtime), start, mapOf(start), chunk, mapOf(chunk)];

describe('the compile hint of the start script', () => {
  it("goes on the entry's script alone, and that script's map moves one line down", () => {
    const hinted = withCompileHint(export_, 'index.ts');
    const byName = new Map(hinted.map((artifact) => [artifact.filename, artifact]));

    expect(byName.get(start.filename)?.source).toBe(COMPILE_HINT + start.source);
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(JSON.parse(byName.get(`${start.filename}.map`)!.source)).toEqual({
      version: 3,
      sources: ['/index.ts'],
      mappings: ';AAAA;AACA',
      debugId: 'x',
    });
    for (const other of [runtime, mapOf(runtime), chunk, mapOf(chunk)]) {
      expect(byName.get(other.filename)).toEqual(other);
    }
  });

  it('leaves an export without the entry as it is', () => {
    expect(withCompileHint(export_, 'elsewhere.ts')).toEqual(export_);
  });

  it.each<[string, string, unknown, (output: unknown) => void]>([
    [
      "the web export's artifacts",
      'web',
      { artifacts: export_, assets: [] },
      (output) =>
        expect((output as { artifacts: Artifact[] }).artifacts[2].source).toBe(
          COMPILE_HINT + start.source,
        ),
    ],
    [
      'a native bundle',
      'android',
      { artifacts: export_, assets: [] },
      (output) => expect(output).toEqual({ artifacts: export_, assets: [] }),
    ],
    ["the development server's bundle text", 'web', 'bundle', (o) => expect(o).toBe('bundle')],
  ])('the serializer passes on %s', async (_case, platform, output, check) => {
    const serializer = Object.assign(async () => output, { __expoSerializer: true });
    const hinted = hintTheStartScript(serializer);

    expect(hinted.__expoSerializer).toBe(true);
    check(
      await hinted(
        '/project/index.ts',
        [],
        { transformOptions: { platform } },
        {
          projectRoot: '/project',
        },
      ),
    );
  });
});
