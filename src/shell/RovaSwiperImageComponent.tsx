import { Image, Text, View } from 'react-native';

import type { CarouselPage } from './welcomePages';
import type { WelcomeStyles } from './welcomeStyles';

export interface RovaSwiperImageComponentProps {
  content: CarouselPage;
  style: WelcomeStyles;
  /** The page in view: its title is the screen's heading. */
  isCurrent?: boolean;
}

/** One welcome page: the blue band with the logo, title and description, the picture under it. */
export function RovaSwiperImageComponent({
  content,
  style,
  isCurrent = false,
}: RovaSwiperImageComponentProps) {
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
          <Text style={style.title} role={isCurrent ? 'heading' : undefined}>
            {content.title}
          </Text>
        </View>
        <View style={style.descLines}>
          {content.descArray.map((line, index) => (
            <Text key={index} style={style.desc}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      {/* The box has the page's measures; the picture shows whole in the part of it in view. */}
      <View style={style.pictureBox} testID="rovaSwiperImageComponentPictureBox">
        <Image
          source={content.imgUrl}
          style={style.picture}
          resizeMode="contain"
          testID="rovaSwiperImageComponentPicture"
        />
      </View>
    </View>
  );
}
