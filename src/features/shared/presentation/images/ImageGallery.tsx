/*
 * Draws a horizontal strip of pictures whose page size follows the measured width of the list. The
 * width lives in state: layout updates it, and the page width, snap interval and side padding are
 * all derived from it. An empty string in the list gives a page with the bundled no-image picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appAssets } from '@/config/appAssets';

const PAGE_SHARE = 0.9;

/**
 * Photos side by side, swiped one page (90% of the gallery's width) at a
 * time, from the first. The page on show sits in the middle of the gallery.
 */
export function ImageGallery({ images }: { images: readonly string[] }) {
  const { width: screenWidth } = useWindowDimensions();
  // The screen's width stands in until `onLayout` reports the real one, so the first render
  // already has a page size.
  const [width, setWidth] = useState(screenWidth);
  // At a width of 400 a page is 360 and the side padding (400 - 360) / 2 = 20, so snapping every
  // 360 keeps each page centred.
  const pageWidth = width * PAGE_SHARE;
  return (
    <FlatList
      horizontal
      data={images}
      keyExtractor={(image, index) => `${index}:${image}`}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth }]} testID="gallery-page">
          {item.length === 0 ? (
            <Image
              source={appAssets.noImage}
              contentFit="cover"
              style={styles.placeholder}
              accessibilityLabel="Sin imagen"
            />
          ) : (
            <Image
              source={{ uri: item }}
              contentFit="cover"
              style={styles.picture}
              accessibilityLabel="Imagen"
            />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 4 },
  placeholder: { width: '100%', aspectRatio: 3 / 2, borderRadius: 20 },
  picture: { width: '100%', height: 200, borderRadius: 20 },
});
