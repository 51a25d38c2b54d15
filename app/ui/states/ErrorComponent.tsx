import { Image, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { pictures } from '../../assets/pictures';
import { ErrorComponentAL } from '../accessibility/labels';
import { componentColors } from '../theme/componentColors';
import { verticalScale } from '../theme/metrics';
import { fontBold, fontRegular } from '../theme/fonts';

type ErrorComponentProps = ViewProps & { title?: string; message?: string };

/** Stands in place of content whose loading failed; nothing in it can be pressed. */
export function ErrorComponent({ title = '', message = '', style, ...props }: ErrorComponentProps) {
  return (
    <View {...props} style={[styles.root, style]}>
      <Image source={pictures.deletedThread} resizeMode="contain" style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityLabel={ErrorComponentAL.ERROR_COMPONENT_TITLE}>
          {title}
        </Text>
        <Text style={styles.message} accessibilityLabel={ErrorComponentAL.ERROR_COMPONENT_MESSAGE}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const text = {
  textAlign: 'center',
  fontSize: verticalScale(18),
  lineHeight: verticalScale(20),
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '70%', height: '60%' },
  texts: { alignItems: 'center' },
  title: {
    ...text,
    fontFamily: fontRegular,
    fontWeight: 'bold',
    marginBottom: verticalScale(14),
    ...componentColors.deletedThread.title,
  },
  message: { ...text, fontFamily: fontBold, ...componentColors.deletedThread.message },
});
