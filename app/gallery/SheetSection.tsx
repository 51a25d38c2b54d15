import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BottomSheet, BottomSheetList } from '../ui/sheets/BottomSheet';
import { colors } from '../ui/theme/palette';
import { scale, verticalScale } from '../ui/theme/metrics';
import { GallerySection } from './GallerySection';

const ROWS = Array.from({ length: 40 }, (_, index) => `Sheet row ${index + 1}`);

/** A bottom sheet over the lower 60 % with a long list, opened and closed from here. */
export function SheetSection() {
  const [visible, setVisible] = useState(false);
  const [closings, setClosings] = useState(0);
  return (
    <GallerySection title="Bottom sheet">
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setVisible(true)}
      >
        <Text style={styles.buttonText}>Open the sheet</Text>
      </TouchableOpacity>
      <Text accessibilityLabel="Sheet closings">{`Closed ${closings} times`}</Text>
      <BottomSheet
        visible={visible}
        heightShare={0.6}
        accessibilityLabel="Gallery sheet"
        onClose={() => {
          setVisible(false);
          setClosings((count) => count + 1);
        }}
      >
        <BottomSheetList
          data={ROWS}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
        />
      </BottomSheet>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    padding: scale(10),
    backgroundColor: colors.blue2,
    borderRadius: 4,
  },
  buttonText: { color: colors.white },
  row: {
    paddingVertical: verticalScale(15),
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.white3,
    color: colors.black,
  },
});
