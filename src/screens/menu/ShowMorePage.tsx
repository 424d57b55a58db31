/*
 * Lays out the menu page: a request for the small player, a header without a back button, and one
 * scroll view holding the fixed entries, the content-page links and the social icons. Only the
 * scroll view is wrapped in DeferredRender; the header and the player request stay outside it.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { DeferredRender } from '../../components/list/DeferredRender';
import { PageHeader } from '../../components/navigation/PageHeader';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { SocialIcons } from '../../components/social/SocialIcons';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { ContentPageLinks } from './ContentPageLinks';
import { ShowMorePageButtons } from './ShowMorePageButtons';

/** The menu: what has no tab of its own, with the channel's social pages at the bottom. */
export function ShowMorePage() {
  // The route's name goes into the test ID, so a route named showMore gives route-showMore.
  const route = useRoute();
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <RequestPlayer position={PlayerPositionType.pip} />
      <PageHeader title="Menu" showBackButton={false} />
      <DeferredRender showLoader>
        <ScrollView contentContainerStyle={baseStyle.showMorePage.scrollContentContainer as ViewStyle} testID="show-more-page">
          <View>
            <ShowMorePageButtons />
            <ContentPageLinks />
          </View>
          <View style={styles.socials}>
            <SocialIcons />
          </View>
        </ScrollView>
      </DeferredRender>
    </View>
  );
}

/**
 * The page fills its parent, so its background also covers the area below a short list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVars.backgroundColor },
  socials: { paddingVertical: styleVars.paddingLarge },
});
