import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { ContentContainer } from '../../../../../components/ContentContainer';
import { useOnScrollHeader } from '../../../../../customHooks/useOnScrollHeader';
import { OpenDiscover } from '../OpenDiscover';
import type { HomeTabsParamList } from '../../../../../navigation/routeParams';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';

/** An article page made entirely of what its opener passes. */
export const Learn = (props: BottomTabScreenProps<HomeTabsParamList, 'Learn'>) => {
  // The page is made of what its opener passes: opened from its address alone, it has nothing
  // to show, so Discover opens in its place.
  if (!props.route.params) return <OpenDiscover navigation={props.navigation} />;
  return <LearnPage {...props} />;
};

const LearnPage = ({ route }: BottomTabScreenProps<HomeTabsParamList, 'Learn'>) => {
  const { title, image, subHeading, body } = route.params;
  const { isOnScrolling, handleScroll } = useOnScrollHeader(35);

  return (
    <ContentContainer title="" fullWidth showShadow={isOnScrolling}>
      <ScrollView bounces={false} onScroll={handleScroll} scrollEventThrottle={16}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subHeading}>{subHeading}</Text>
        <Image source={image} resizeMode="cover" style={styles.image} />
        {body}
      </ScrollView>
    </ContentContainer>
  );
};

const styles = StyleSheet.create({
  title: { ...textStyles.h1, marginHorizontal: space[400] },
  subHeading: { ...textStyles.bodyMedium, color: PALETTE.purpleMid, margin: space[400] },
  image: { width: '100%', height: 220 },
});
