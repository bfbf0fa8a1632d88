/*
 * Renders one centred consent sentence, in Russian or in Kazakh depending on the current locale,
 * with two tappable phrases inside it. Both wordings go through the same local helper, so the
 * callbacks, link role and test ids stay the same in either language.
 */
import { StyleSheet, Text } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { accentTextColor } from '@/core/resources/readable_text_colors';
import { AppLanguage } from '@/feature/settings/enum/app_language';

/** The consent sentence under the sign-in form, with its links to the privacy policy and the terms. */
export function AuthRichText({ onPolicy, onTerms }: { onPolicy: () => void; onTerms: () => void }) {
  // Returns a nested `Text`, so the link flows and wraps with the sentence around it while taking
  // its own press.
  const link = (label: string, onPress: () => void, testID: string) => (
    <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
      {label}
    </Text>
  );
  // Every locale other than `ru` falls through to the Kazakh wording.
  if (useCurrentLocale() === AppLanguage.ru) {
    // JSX drops whitespace at a line break, so the explicit `{' '}` keeps the space before the
    // first link.
    return (
      <Text testID="auth-consent" style={styles.text}>
        Просим обеспечить конфиденциальность имени пользователя и пароля. Продолжая, вы принимаете{' '}
        {link('политику', onPolicy, 'auth-policy')} и {link('условия', onTerms, 'auth-terms')}
        <Text style={styles.link}> Lumira</Text>
      </Text>
    );
  }
  return (
    <Text testID="auth-consent" style={styles.text}>
      Пайдаланушы аты мен парольдің құпиялылығын қамтамасыз етуді сұраймыз. Жалғастыра отыра, сіз
      <Text style={styles.link}> Lumira </Text>
      {link('саясаты', onPolicy, 'auth-policy')} мен {link('шарттарын', onTerms, 'auth-terms')} қабылдайсыз
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: appColors.foreground, textAlign: 'center', fontSize: 14, ...appFont(400) },
  link: { color: accentTextColor },
});
