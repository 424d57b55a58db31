/*
 * Draws the search page from the state that useSearch holds. What is typed goes from the field to
 * the hook; while the hook reports typing, a loader takes the place of the results, and a submit
 * hands the results new arguments.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '../../components/common/Loader';
import { InputField } from '../../components/form/InputField';
import { KeyboardAvoidingContainer } from '../../components/form/KeyboardAvoidingContainer';
import { DeferredRender } from '../../components/list/DeferredRender';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { SearchResults } from './SearchResults';
import { useSearch } from './useSearch';

/** The search page: a field at the top and the matching media below, searched while typing. */
export function SearchScreen() {
  // Added as padding above the field, so that it starts below the status bar or a notch.
  const { top } = useSafeAreaInsets();
  // The results follow mediaArgs, the submitted text, and not the field, which is given no value
  // and keeps its own. After a blur with a submit still pending, the previous results are
  // therefore shown until the pause ends.
  const { mediaArgs, isTyping, onChangeText, onSubmitInput, onBlur } = useSearch();
  const placeholder = useTranslate('Search');
  return (
    <View style={styles.page} testID="route-search">
      <RequestPlayer position={PlayerPositionType.pip} />
      <DeferredRender showLoader>
        <KeyboardAvoidingContainer>
          <View style={[baseStyle.navHeader.container as ViewStyle, baseStyle.navHeader.searchContainer as ViewStyle, { paddingTop: top }]}>
            <InputField
              placeholder={placeholder}
              returnKeyType="search"
              onChangeText={onChangeText}
              onSubmitEditing={onSubmitInput}
              onBlur={onBlur}
              testID="search-field"
            />
          </View>
          {isTyping ? <Loader style={styles.typing} testID="search-typing" /> : <SearchResults mediaArgs={mediaArgs} />}
        </KeyboardAvoidingContainer>
      </DeferredRender>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVars.backgroundColor },
  typing: { marginTop: 20 },
});
