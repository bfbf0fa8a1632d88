import { StyleSheet, Text } from 'react-native';

import { useThemeColors } from '../../../../core/extension/theme_color_x';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';
import { appFont } from '../../../../core/resources/fonts/app_fonts';
import { AppLanguage } from '../../../settings/enum/app_language';

/** The consent sentence under the sign-in form, with its links to the privacy policy and the terms. */
export function AuthRichText({ onPolicy, onTerms }: { onPolicy: () => void; onTerms: () => void }) {
  const accent = { color: useThemeColors().lightGreenColor };
  const link = (label: string, onPress: () => void, testID: string) => (
    <Text testID={testID} accessibilityRole="link" style={accent} onPress={onPress}>
      {label}
    </Text>
  );
  if (useCurrentLocale() === AppLanguage.ru) {
    return (
      <Text testID="auth-consent" style={styles.text}>
        Просим обеспечить конфиденциальность имени пользователя и пароля. Продолжая, вы принимаете{' '}
        {link('политику', onPolicy, 'auth-policy')} и {link('условия', onTerms, 'auth-terms')}
        <Text style={accent}> Lumira</Text>
      </Text>
    );
  }
  return (
    <Text testID="auth-consent" style={styles.text}>
      Пайдаланушы аты мен парольдің құпиялылығын қамтамасыз етуді сұраймыз. Жалғастыра отыра, сіз
      <Text style={accent}> Lumira </Text>
      {link('саясаты', onPolicy, 'auth-policy')} мен {link('шарттарын', onTerms, 'auth-terms')} қабылдайсыз
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 14, ...appFont(400) },
});
