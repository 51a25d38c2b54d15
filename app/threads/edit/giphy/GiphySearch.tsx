import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../../assets/pictures';
import { AppStrings } from '../../../core/strings/AppStrings';
import { GiphySearchAL } from '../../../ui/accessibility/areas/threadLabels';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontBold } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';
import { Touchable } from '../../../ui/widgets/Touchable';
import InlineEditTextInput from '../inline/InlineEditTextInput';
import { keepsTyping } from '../inline/keepsTyping';
import { ImageWithLoader } from './ImageWithLoader';
import { useGifSearch } from './useGifSearch';

type Props = {
  /** Receives the address of the chosen GIF. */
  onSelect?: (url: string) => void;
  onCancelFunction?: () => void;
};

// The panel keeps its size on tablets.
const TABLET_FACTOR = 1;
const size = (value: number) => scale(value, TABLET_FACTOR);

/** The GIF picker: a search field and a strip of the GIFs found, searched as the user types. */
export function GiphySearch({ onSelect = () => undefined, onCancelFunction }: Props) {
  const { results, noResults, searching, onChangeText } = useGifSearch();

  const message =
    noResults && !searching
      ? AppStrings.NO_RESULTS_TITLE
      : searching
        ? AppStrings.GIPHY_SEARCH_SEARCHING
        : AppStrings.GIPHY_SEARCH_MESSAGE;

  return (
    <View style={styles.panel}>
      <View
        style={styles.results}
        role="group"
        accessibilityLabel={GiphySearchAL.RESULTS}
        {...keepsTyping}
      >
        {results.length > 0 ? (
          <FlatList
            horizontal
            data={results}
            keyExtractor={(_url, index) => `_key${index}`}
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => (
              <Touchable
                style={styles.tile}
                onPress={() => onSelect(item)}
                accessibilityRole="button"
                accessibilityLabel={GiphySearchAL.GIF_TILE}
              >
                <ImageWithLoader source={{ uri: item }} style={styles.picture} />
              </Touchable>
            )}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.message}>{message}</Text>
            {!noResults && !searching ? (
              <Image source={pictures.gifAttribution} style={styles.attribution} />
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.field}>
        <InlineEditTextInput
          iconSource={pictures.gifSearch}
          onCancelFnc={onCancelFunction}
          onChangeFnc={onChangeText}
          placeholder={AppStrings.GIPHY_SEARCH_PLACEHOLDER}
          autoCapitalize="none"
          accessibilityLabel={GiphySearchAL.SEARCH_INPUT}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  results: { height: verticalScale(110, TABLET_FACTOR) },
  tile: {
    width: size(100),
    height: size(100),
    borderRadius: 4,
    marginTop: size(5),
    marginRight: size(5),
    marginBottom: size(5),
    overflow: 'hidden',
    ...componentColors.giphySearch.gifItem,
  },
  picture: { width: size(100), height: size(100), borderRadius: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: fontBold,
    fontSize: size(18),
    ...componentColors.giphySearch.emptyResultsMessage,
  },
  attribution: { width: size(120), height: size(20), marginTop: size(35) },
  field: { height: verticalScale(45, TABLET_FACTOR), justifyContent: 'center' },
});
