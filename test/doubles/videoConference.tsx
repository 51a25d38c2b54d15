// The live video view under Jest: a plain box that records the commands sent to it, answers
// each as scripted (at once by default, as a success), and lets a test send its events.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  VideoConferenceCommand,
  VideoConferenceViewProps,
} from '../../app/core/platform/videoConferenceTypes';

export * from '../../app/core/platform/videoConferenceTypes';

type Script =
  | { answer: 'succeed'; fields?: Record<string, unknown> }
  | { answer: 'fail'; message?: string; fields?: Record<string, unknown> }
  | { answer: 'never' }
  | { answer: 'throw' }
  | { answer: 'manual' };

type Sent = { command: VideoConferenceCommand; args: [number, unknown] };

let shown: VideoConferenceViewProps | null = null;
let mounts = 0;
let viewInBuild = true;
const sent: Sent[] = [];
const scripts = new Map<VideoConferenceCommand, Script>();

const answer = (requestId: number, success: boolean, fields: Record<string, unknown> = {}) =>
  shown?.onDataReturned?.({ nativeEvent: { requestId, success, ...fields } });

export const videoConferenceDouble = {
  /** The props of the view drawn last; null when none is drawn. */
  props: () => shown,
  /** How many times a view has mounted. */
  mounts: () => mounts,
  sent,
  /** The commands sent, by name, in order. */
  names: () => sent.map(({ command }) => command),
  /** How the next commands of that name are answered ("manual": the test answers). */
  script(command: VideoConferenceCommand, script: Script) {
    scripts.set(command, script);
  },
  /** Answers a request by id, as the native view does. */
  answer,
  status: (status: string) => shown?.onPlayerStatusChanged?.({ nativeEvent: { status } }),
  time: (seconds: number) => shown?.onStreamPlaybackTimeChanged?.({ nativeEvent: { seconds } }),
  duration: (seconds: number) =>
    shown?.onStreamPlaybackDurationTimeChanged?.({ nativeEvent: { seconds } }),
  error: (code: unknown, description: unknown) =>
    shown?.onError?.({ nativeEvent: { code, description } }),
  /** Plays a build without the native view (until the next reset). */
  withoutView() {
    viewInBuild = false;
  },
  reset() {
    viewInBuild = true;
    shown = null;
    mounts = 0;
    sent.length = 0;
    scripts.clear();
  },
};

export const hasVideoConferenceView = () => viewInBuild;

export function VideoConferenceView(props: VideoConferenceViewProps) {
  const { ref, style } = props;
  shown = props;
  useImperativeHandle(ref, () => {
    mounts += 1;
    return {
      dispatch(command, args) {
        const script = scripts.get(command) ?? { answer: 'succeed' };
        if (script.answer === 'throw') throw new Error(`Cannot send ${command}`);
        sent.push({ command, args });
        const [requestId] = args;
        if (script.answer === 'succeed') answer(requestId, true, script.fields);
        if (script.answer === 'fail') {
          answer(requestId, false, {
            error: script.message,
            message: script.message,
            ...script.fields,
          });
        }
      },
    };
  }, []);
  return <View testID="video-conference" style={style} />;
}
