/*
 * Lays the photos out in a horizontal list that snaps page by page, with a delete button over each
 * photo. It holds no list of its own: a delete reports the photo's position through onRemove, and
 * the page goes away once the owner passes a shorter list.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RecordImage } from '@/features/shared/presentation/images/RecordImage';
import { AppIconButton } from '@/features/shared/presentation/widgets/AppButton';

/** A page is 600 wide where the screen allows, never wider than it. */
const PAGE_WIDTH = 600;
/**
 * Shared by the list and its pages, so they must change together.
 */
const PAGE_HEIGHT = 250;

export interface PhotoCarouselProps {
  photos: readonly string[];
  /**
   * Receives the zero-based position in photos, while the button's accessibility label counts from
   * 1.
   */
  onRemove: (index: number) => void;
}

/** The record's photos, swiped one page at a time, each with its red delete button. */
export function PhotoCarousel({ photos, onRemove }: PhotoCarouselProps) {
  const { width } = useWindowDimensions();
  // The 20 matches the form column's padding of 10 on each side. A window 360 wide gives pages of
  // 340; one 1024 wide gives 600.
  const pageWidth = Math.min(PAGE_WIDTH, width - 20);
  // The snap interval must equal the page width, or swipes would stop between photos. The index in
  // the key keeps keys distinct when the same photo appears twice.
  return (
    <FlatList
      horizontal
      data={photos}
      keyExtractor={(photo, index) => `${index}:${photo}`}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      accessibilityLabel="Fotos del avance"
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width: pageWidth }]}>
          <RecordImage image={item} />
          <AppIconButton
            icon="delete"
            iconColor="#FFFFFF"
            containerColor="#D32F2F"
            size={24}
            accessibilityLabel={`Quitar foto ${index + 1}`}
            onPress={() => onRemove(index)}
            style={styles.remove}
          />
        </View>
      )}
    />
  );
}

/**
 * flexGrow 0 holds the list at its fixed height instead of letting it stretch.
 */
const styles = StyleSheet.create({
  carousel: { height: PAGE_HEIGHT, flexGrow: 0 },
  page: { height: PAGE_HEIGHT, paddingHorizontal: 4, justifyContent: 'center' },
  remove: { position: 'absolute', top: 4, right: 8, margin: 0 },
});
