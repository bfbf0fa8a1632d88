/*
 * Draws the classic pull-to-refresh header and load-more footer as a centred row of icon and text.
 * The caller owns the phase: it picks the icon from a fixed table here and the text from the
 * config, and `Indicator` lays both out the same way for header and footer. Nothing here keeps
 * state, so a new phase shows on the next draw.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  LoadFooterConfig,
  LoadFooterPhase,
  RefreshHeaderConfig,
  RefreshHeaderPhase,
} from '@/core/common/refresh_indicators';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { CircularProgressIndicator } from '@/core/utils/circular_progress_indicator';
import { REFRESH_GREY, RefreshIcon } from './refresh_icons';

/**
 * One element serves both tables; React elements are immutable, so it can be drawn in several
 * places at once.
 */
const spinner = <CircularProgressIndicator size={25} strokeWidth={2} color={REFRESH_GREY} />;

/**
 * Typed as a full `Record`, so a phase added to the type fails to compile until it has an icon
 * here.
 */
const headerIcons: Record<RefreshHeaderPhase, ReactNode> = {
  idle: <RefreshIcon name="arrowDown" />,
  canRefresh: <RefreshIcon name="refresh" />,
  refreshing: spinner,
  completed: <RefreshIcon name="done" />,
  failed: <RefreshIcon name="error" />,
};

/**
 * An idle footer has no icon. `Indicator` tests for null and then leaves out the spacing too,
 * which keeps the text centred on its own.
 */
const footerIcons: Record<LoadFooterPhase, ReactNode> = {
  idle: null,
  canLoading: <RefreshIcon name="renew" />,
  loading: spinner,
  failed: <RefreshIcon name="error" />,
};

function Indicator({
  height,
  spacing,
  icon,
  text,
}: {
  height: number;
  spacing: number;
  icon: ReactNode;
  text: string;
}) {
  return (
    <View style={[styles.row, { height }]}>
      {icon !== null && <View style={{ marginRight: spacing }}>{icon}</View>}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function ClassicRefreshHeader({ config, phase }: { config: RefreshHeaderConfig; phase: RefreshHeaderPhase }) {
  return (
    <Indicator
      height={config.height}
      spacing={config.iconSpacing}
      icon={headerIcons[phase]}
      text={config.texts[phase]}
    />
  );
}

export function ClassicLoadFooter({ config, phase }: { config: LoadFooterConfig; phase: LoadFooterPhase }) {
  return (
    <Indicator
      height={config.height}
      spacing={config.iconSpacing}
      icon={footerIcons[phase]}
      text={config.texts[phase]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: REFRESH_GREY, fontSize: 15, ...appFont() },
});
