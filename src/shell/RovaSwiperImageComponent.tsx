import { Image, Text, View } from 'react-native';

import type { CarouselPage } from './welcomePages';
import type { WelcomeStyles } from './welcomeStyles';

export interface RovaSwiperImageComponentProps {
  content: CarouselPage;
  style: WelcomeStyles;
}

/** One welcome page: the blue band with the logo, title and description, the picture under it. */
export function RovaSwiperImageComponent({ content, style }: RovaSwiperImageComponentProps) {
  return (
    <View style={style.page} testID="rovaSwiperImageComponent">
      <View style={style.band} testID="rovaSwiperImageComponentBand">
        <View style={style.bandPictureFrame}>
          <Image
            source={content.backgroundImageForTop}
            style={style.bandPicture}
            testID="rovaSwiperImageComponentBandPicture"
            resizeMode="cover"
          />
        </View>
        <View style={style.titleRow}>
          <Image
            source={content.kestroLogo}
            style={style.logo}
            resizeMode="contain"
            testID="rovaSwiperImageComponentLogo"
          />
          <Text style={style.title}>{content.title}</Text>
        </View>
        <View style={style.descLines}>
          {content.descArray.map((line, index) => (
            <Text key={index} style={style.desc}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <Image
        source={content.imgUrl}
        style={style.picture}
        resizeMode="contain"
        testID="rovaSwiperImageComponentPicture"
      />
    </View>
  );
}
