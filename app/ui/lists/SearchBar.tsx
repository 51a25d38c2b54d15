import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { pictures } from '../../assets/pictures';
import { componentColors } from '../theme/componentColors';
import { scale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';
import { OptImage } from '../widgets/OptImage';

type SearchBarProps = {
  value?: string;
  onChange?: (text: string) => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  placeholder?: string;
  searchInputRef?: Ref<TextInput>;
  /** The bar's width; empty or zero gives the full width. */
  customWidth?: DimensionValue | '' | 0;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  selectTextOnFocus?: boolean;
};

// The input's touch area reaches over the magnifier and the space around it.
const inputReach = { left: scale(46) };

/**
 * The rounded search field of list screens. It holds no text of its own: the screen
 * hands back what it receives through `onChange` as `value`.
 */
export function SearchBar({
  value = '',
  onChange,
  onEndEditing,
  placeholder = 'Search content',
  searchInputRef,
  customWidth,
  style,
  accessibilityLabel = '',
  selectTextOnFocus = false,
}: SearchBarProps) {
  return (
    <View
      style={[styles.bar, { width: customWidth || '100%' }, style]}
      accessibilityLabel={accessibilityLabel}
    >
      <OptImage source={pictures.magnifier} resizeMode="contain" style={styles.icon} />
      <TextInput
        ref={searchInputRef}
        editable
        multiline={false}
        value={value}
        onChangeText={onChange}
        onEndEditing={onEndEditing}
        placeholder={placeholder}
        placeholderTextColor={componentColors.searchBar.placeholder.color}
        selectTextOnFocus={selectTextOnFocus}
        hitSlop={inputReach}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(5),
    ...componentColors.searchBar.container,
  },
  icon: {
    width: scale(17),
    height: scale(17),
    marginLeft: scale(17),
    marginRight: scale(12),
    ...componentColors.searchBar.icon,
  },
  input: {
    flex: 1,
    fontFamily: fontRegular,
    fontSize: scale(14),
    lineHeight: scale(20),
    paddingVertical: scale(10),
    ...componentColors.searchBar.input,
  },
});
