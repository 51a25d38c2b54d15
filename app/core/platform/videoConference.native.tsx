import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { findNodeHandle, requireNativeComponent, UIManager, View } from 'react-native';
import { reportException } from './errorReporting';
import {
  MISSING_VIEW_MESSAGE,
  VIDEO_CONFERENCE_VIEW,
  type VideoConferenceCommand,
  type VideoConferenceViewProps,
} from './videoConferenceTypes';

export * from './videoConferenceTypes';

type NativeProps = Omit<VideoConferenceViewProps, 'ref'>;

const NativeView = UIManager.hasViewManagerConfig(VIDEO_CONFERENCE_VIEW)
  ? requireNativeComponent<NativeProps>(VIDEO_CONFERENCE_VIEW)
  : null;

/** Whether this build holds the live video view, so that there is something to publish with. */
export const hasVideoConferenceView = () => NativeView !== null;

/** The identifier the platform expects for a command, read from the view's table when it is sent. */
function commandId(command: VideoConferenceCommand): number | string {
  const commands = (
    UIManager.getViewManagerConfig(VIDEO_CONFERENCE_VIEW) as
      { Commands?: Record<string, number | string> } | null | undefined
  )?.Commands;
  const id = commands?.[command];
  if (id === undefined) throw new Error(`The live video view has no command "${command}"`);
  return id;
}

function NativeVideoConference({ ref, ...props }: VideoConferenceViewProps) {
  const view = useRef<ComponentRef<NonNullable<typeof NativeView>>>(null);
  useImperativeHandle(
    ref,
    () => ({
      dispatch(command, args) {
        const node = findNodeHandle(view.current);
        if (node == null) throw new Error('The live video view is not mounted');
        UIManager.dispatchViewManagerCommand(node, commandId(command), args);
      },
    }),
    [],
  );
  const View_ = NativeView as NonNullable<typeof NativeView>;
  return <View_ ref={view} {...props} />;
}

let absenceReported = false;

/**
 * A build without the native view: a plain frame that answers "start" with a failure that
 * says so (every other command succeeds), so the screens take their failure path.
 */
function MissingVideoConference({ ref, style, onDataReturned }: VideoConferenceViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      dispatch(command, [requestId]) {
        const answer =
          command === 'start'
            ? {
                requestId,
                success: false,
                error: MISSING_VIEW_MESSAGE,
                message: MISSING_VIEW_MESSAGE,
              }
            : { requestId, success: true };
        setTimeout(() => onDataReturned?.({ nativeEvent: answer }), 0);
      },
    }),
    [onDataReturned],
  );
  if (!absenceReported) {
    absenceReported = true;
    reportException(
      new Error(`The native view ${VIDEO_CONFERENCE_VIEW} is not part of this build`),
    );
  }
  return <View style={style} />;
}

/** The native live video view: plays a stream or publishes the camera, driven by commands. */
export const VideoConferenceView = NativeView ? NativeVideoConference : MissingVideoConference;
