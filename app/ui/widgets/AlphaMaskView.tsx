import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AlphaMaskViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Its alpha channel decides how much of the children shows at each point. */
  maskElement: ReactElement;
  children?: ReactNode;
};

/** Draws its children through the alpha channel of a mask element. */
export function AlphaMaskView({ style, maskElement, children }: AlphaMaskViewProps) {
  return (
    <MaskedView style={style} maskElement={maskElement}>
      {children}
    </MaskedView>
  );
}
