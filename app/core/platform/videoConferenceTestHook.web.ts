import type { VideoConferenceCommand } from './videoConferenceTypes';

// The browser tests' hold on the live video view, loaded only in builds made with the gallery's
// test flag: they script how each command is answered, read the commands sent, and make the
// view report statuses, times, durations and errors.
//
//   window.__videoConference.script('stop', { answer: 'never' })
//   window.__videoConference.script('start', { answer: 'fail', message: 'No camera' })
//   window.__videoConference.script('pause', { answer: 'late', delayMs: 2000 })
//   window.__videoConference.commands()   // [{ command, requestId, argument, at }]
//   window.__videoConference.emit.status('STREAMING_PAUSED')
//   window.__videoConference.reset()
//
// Scripts set before the view's code has loaded go in `window.__videoConferenceScripts`
// (command to script), for instance from an init script.

export type ScriptedAnswer = {
  /** succeed: answered as usual; fail: a failure with `message`; never: no answer; late: after `delayMs`. */
  answer: 'succeed' | 'fail' | 'never' | 'late';
  message?: string;
  delayMs?: number;
  /** How many commands it applies to; every later one without a count. */
  times?: number;
};

export type SentCommand = {
  command: VideoConferenceCommand;
  requestId: number;
  argument: unknown;
  at: number;
};

type Watcher = {
  status: (status: string) => void;
  time: (seconds: number) => void;
  duration: (seconds: number) => void;
  error: (code: unknown, description: unknown) => void;
};

type HookWindow = {
  __videoConferenceScripts?: Partial<Record<VideoConferenceCommand, ScriptedAnswer>>;
  __videoConference?: unknown;
};

const sent: SentCommand[] = [];
const watchers = new Set<Watcher>();

const hookWindow = () =>
  (typeof window === 'undefined' ? {} : (window as unknown as HookWindow)) as HookWindow;

function scripts() {
  const target = hookWindow();
  target.__videoConferenceScripts ??= {};
  return target.__videoConferenceScripts;
}

/** Records the command and gives its script, if one is set (using up one of its `times`). */
export function takeScriptedAnswer(
  command: VideoConferenceCommand,
  requestId: number,
  argument: unknown,
): ScriptedAnswer | null {
  sent.push({ command, requestId, argument, at: Date.now() });
  const table = scripts();
  const script = table[command];
  if (!script) return null;
  if (script.times !== undefined) {
    if (script.times <= 1) delete table[command];
    else table[command] = { ...script, times: script.times - 1 };
  }
  return script;
}

/** Lets a mounted view be driven by the tests; returns the way to stop. */
export function watchVideoConference(watcher: Watcher) {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

const each = (act: (watcher: Watcher) => void) => watchers.forEach(act);

if (typeof window !== 'undefined') {
  hookWindow().__videoConference = {
    script: (command: VideoConferenceCommand, script: ScriptedAnswer) => {
      scripts()[command] = script;
    },
    clear: (command?: VideoConferenceCommand) => {
      const table = scripts();
      if (command) delete table[command];
      else for (const key of Object.keys(table)) delete table[key as VideoConferenceCommand];
    },
    commands: () => sent.map((entry) => ({ ...entry })),
    mounted: () => watchers.size,
    emit: {
      status: (status: string) => each((watcher) => watcher.status(status)),
      time: (seconds: number) => each((watcher) => watcher.time(seconds)),
      duration: (seconds: number) => each((watcher) => watcher.duration(seconds)),
      error: (code: unknown, description: unknown) =>
        each((watcher) => watcher.error(code, description)),
    },
    reset: () => {
      sent.length = 0;
      const table = scripts();
      for (const key of Object.keys(table)) delete table[key as VideoConferenceCommand];
    },
  };
}
