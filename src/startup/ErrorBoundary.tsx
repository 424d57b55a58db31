/*
 * Catches errors thrown while the tree below it renders, reports them and shows an error screen
 * until the user asks for a new try. A failure passes through two steps:
 * `getDerivedStateFromError` switches the screen, then `componentDidCatch` logs the error and
 * stores the event id for the footer. `reloadApp` clears both fields, which makes `render` return
 * the children again. As with every React boundary, errors in event handlers and promises do not
 * arrive here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/common/Button';
import { SvgIcon } from '../components/common/SvgIcon';
import { Title } from '../components/common/Title';
import { translate } from '../i18n/translate';
import { deviceInfo } from '../platform/deviceInfo';
import { logException } from '../services/sentryLogger';
import { styleVars } from '../theme/styleVars';

const WARNING_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path d="M256 32c12.5 0 24 6.9 30 17.9l216 396c5.8 10.6 5.5 23.5-.7 33.9S483.9 496 472 496H40c-11.9 0-22.9-6.3-29.1-16.6s-6.5-23.3-.7-33.9l216-396C232 38.9 243.5 32 256 32zm0 144c-13.3 0-24 10.7-24 24v112c0 13.3 10.7 24 24 24s24-10.7 24-24V200c0-13.3-10.7-24-24-24zm32 224a32 32 0 1 0-64 0 32 32 0 1 0 64 0z"/></svg>`;

interface State {
  hasError: boolean;
  /**
   * The event id to quote to support. It is null until the report is made and stays null when the
   * logger did not send one; the footer then shows only the version.
   */
  sentryCode: string | null;
}

/** Replaces a tree that failed to render with an error screen that can mount it anew. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false, sentryCode: null };

  /**
   * React calls this during rendering, so it must stay free of side effects; reporting waits for
   * `componentDidCatch`. The partial state is merged, which leaves `sentryCode` as it was.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  /**
   * Runs once the error screen is in place, and setting the state draws it again with the id. The
   * logger answers an id only for the first failure with a given message: if the same error
   * returns after a reload, the result is undefined and is stored as null.
   */
  componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.setState({ sentryCode: logException(error) ?? null });
  }

  /**
   * An arrow property, so `this` still holds when the button calls it. The failed tree was
   * unmounted, so the children start with fresh state, while anything kept outside them, such as
   * the store, is unchanged. Clearing the code as well keeps an old id from standing beside a new
   * failure.
   */
  reloadApp = (): void => {
    this.setState({ hasError: false, sentryCode: null });
  };

  render() {
    if (!this.state.hasError) {
      return this.props.children;
    }
    // An error thrown from here on is not caught by this same boundary but goes to the next one
    // above, so the error screen should depend on as little as possible.
    const { sentryCode } = this.state;
    return (
      <View style={styles.container} testID="error-boundary">
        <View style={styles.content}>
          <SvgIcon xml={WARNING_ICON} style={styles.icon} />
          <Title role="heading" style={styles.title}>
            {translate('errorBoundary.title')}
          </Title>
          <Text style={styles.description}>{translate('errorBoundary.description')}</Text>
          <Button title={translate('errorBoundary.button')} onPress={this.reloadApp} />
        </View>
        <View style={styles.footer}>
          {sentryCode ? (
            <>
              <Text style={styles.small}>Error code:</Text>
              <Text style={styles.small} selectable>
                {sentryCode}
              </Text>
            </>
          ) : null}
          <Text style={styles.small}>{`Version: ${deviceInfo.appVersion()}`}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: styleVars.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  content: { alignItems: 'center', maxWidth: 480 },
  icon: { width: 45, height: 45, color: styleVars.linkColor },
  title: { fontSize: 22, textAlign: 'center', marginVertical: 12 },
  description: { color: styleVars.baseTextColor, fontSize: 15, textAlign: 'center', lineHeight: 21 },
  footer: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  small: { color: styleVars.baseTextColor, opacity: 0.5, fontSize: 12, textAlign: 'center' },
});
