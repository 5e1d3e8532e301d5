import { Image } from 'expo-image';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appAssets } from '@/config/appAssets';

/** Photos side by side, swiped one page (90% of the width) at a time, from the first. */
export function ImageGallery({ images }: { images: readonly string[] }) {
  const { width } = useWindowDimensions();
  const pageWidth = width * 0.9;
  return (
    <FlatList
      horizontal
      data={images}
      keyExtractor={(image, index) => `${index}:${image}`}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth }]}>
          {item.length === 0 ? (
            <Image source={appAssets.noImage} contentFit="cover" style={styles.placeholder} />
          ) : (
            <Image source={{ uri: item }} contentFit="cover" style={styles.picture} />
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
