import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { InlineEditAL } from '../../../ui/accessibility/areas/threadLabels';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontRegular } from '../../../ui/theme/fonts';
import { isTablet, scale, smallVertical } from '../../../ui/theme/metrics';
import { Touchable } from '../../../ui/widgets/Touchable';
import InlineEditBox from './InlineEditBox';
import { keepsTyping } from './keepsTyping';
import { afterTyping, tagLabel, withTag } from './tags';

type Props = {
  iconSource?: ImageSourcePropType;
  onSubmitFnc?: (tags: string[]) => void;
  onCancelFnc?: () => void;
  placeholder?: string;
  /** The tags when the editor opens; later changes are not followed. */
  value?: string[];
};

/** The size variant of this drawing: large on tablets, small on short phones. */
const variant = () => (isTablet ? large : smallVertical ? small : medium);

/**
 * The hashtag editor: the tags as chips (a tap removes one, Backspace in the empty input the
 * last), then the input, which turns a word ending in a delimiter into a tag. The keyboard's
 * send button adds the pending word and keeps the editor open; accept hands the list over.
 */
export default function InlineEditTagsInput({
  iconSource,
  onSubmitFnc,
  onCancelFnc,
  placeholder = '',
  value = [],
}: Props) {
  const [tags, setTags] = useState(value);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const scroller = useRef<ScrollView>(null);
  const sizes = variant();

  useEffect(() => {
    input.current?.focus();
  }, []);

  const onChangeText = (next: string) => {
    const result = afterTyping(tags, next);
    setTags(result.tags);
    setText(result.input);
  };

  const addPending = () => {
    setTags((current) => withTag(current, text));
    setText('');
  };

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Backspace' && text === '') {
      setTags((current) => current.slice(0, -1));
    }
  };

  const accept = () => onSubmitFnc?.(text ? withTag(tags, text) : tags);

  return (
    <InlineEditBox
      iconSource={iconSource}
      onSubmitFnc={onSubmitFnc}
      onCancelFnc={onCancelFnc}
      onSubmit={accept}
      isValid
    >
      <ScrollView
        ref={scroller}
        style={{ maxHeight: sizes.maxHeight }}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      >
        <View style={styles.flow} {...keepsTyping}>
          {tags.map((tag, index) => (
            <Touchable
              key={`${tag}_${index}`}
              style={[styles.chip, sizes.chip]}
              onPress={() => setTags((current) => current.filter((_, at) => at !== index))}
              accessibilityRole="button"
              accessibilityLabel={`${InlineEditAL.REMOVE_TAG} ${tagLabel(tag)}`}
            >
              <Text style={[styles.chipText, sizes.text]}>{`${tagLabel(tag)}\u00A0×`}</Text>
            </Touchable>
          ))}
          <TextInput
            ref={input}
            style={[styles.input, sizes.input, text === '' ? styles.emptyInput : styles.typedInput]}
            value={text}
            onChangeText={onChangeText}
            onKeyPress={onKeyPress}
            onSubmitEditing={addPending}
            // Send keeps the focus; the browser build reads the older flag of the two.
            submitBehavior="submit"
            blurOnSubmit={false}
            returnKeyType="send"
            keyboardType="default"
            placeholder={placeholder}
            placeholderTextColor={componentColors.inlineEditTagsInput.placeholder.color}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={InlineEditAL.TAG_INPUT}
          />
        </View>
      </ScrollView>
    </InlineEditBox>
  );
}

const large = {
  maxHeight: scale(57),
  ...StyleSheet.create({
    chip: { height: scale(40), borderRadius: scale(5), marginBottom: scale(5) },
    text: { fontSize: scale(20), lineHeight: scale(25) },
    input: {
      height: scale(40),
      fontSize: scale(20),
      lineHeight: scale(25),
      padding: scale(5),
      paddingTop: scale(7),
    },
  }),
};
const small = {
  maxHeight: scale(50),
  ...StyleSheet.create({
    chip: {
      height: scale(25),
      borderRadius: scale(3),
      marginVertical: 0,
      paddingHorizontal: scale(7),
    },
    text: { fontSize: scale(14), lineHeight: scale(17) },
    input: { height: scale(35), fontSize: scale(14), lineHeight: scale(17), padding: 0 },
  }),
};
const medium = {
  maxHeight: scale(57),
  ...StyleSheet.create({
    chip: { height: scale(30), borderRadius: scale(5), marginBottom: scale(5) },
    text: { fontSize: scale(14), lineHeight: scale(14) },
    input: { height: scale(25), lineHeight: scale(14), paddingTop: scale(6) },
  }),
};

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    justifyContent: 'center',
    paddingHorizontal: scale(7),
    marginRight: scale(5),
    ...componentColors.inlineEditTagsInput.tagContainer,
  },
  chipText: { fontFamily: fontRegular, ...componentColors.inlineEditTagsInput.tagText },
  input: { fontFamily: fontRegular, ...componentColors.inlineEditTagsInput.input },
  emptyInput: { width: scale(80) },
  typedInput: { flexGrow: 1, minWidth: scale(100) },
});
