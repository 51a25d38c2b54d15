import {
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
} from 'react-native';
import { useGuardedPress } from './pressGuard';

/** The shared touchable: a `TouchableOpacity` whose presses act once per tap (`useGuardedPress`). */
export function Touchable({ onPress, ...props }: TouchableOpacityProps) {
  const guarded = useGuardedPress(onPress);
  return <TouchableOpacity {...props} onPress={onPress ? guarded : undefined} />;
}

/** The shared `Pressable`, guarded the same way. */
export function GuardedPressable({ onPress, ...props }: PressableProps) {
  const guarded = useGuardedPress(onPress);
  return <Pressable {...props} onPress={onPress ? guarded : undefined} />;
}
