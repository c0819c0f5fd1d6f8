/*
 * Draws one task as a pressable card and, when the viewer's currency differs from the task's, adds
 * a converted budget once a rate arrives. The first render shows the original price; a mount
 * effect then asks the service from the Jotai store for a rate, and the answer is multiplied by
 * the latest price and kept in state, which brings in the second line. The status colour runs
 * through the whole card: it tints the header, the pill and the ripple, and the pill's text is
 * shaded from it against the layers beneath. Wording and number formats come from the shared
 * format helpers.
 */
import { useStore } from 'jotai';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { exchangeRateServiceProvider } from '../../../../core/network/exchange_rate_service';
import { cssColor } from '../../../../core/theme/app_theme';
import { groundOf, parseCssColor, readableTone } from '../../../../core/theme/contrast';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import type { JobItem } from '../../model/job_item';
import { JobStatusView } from '../../model/job_status';
import {
  formatBudget,
  formatDayMonth,
  formatDistanceTag,
  needsConversion,
  statusPillLabels,
} from '../job_card_format';
import { AppIcon } from '../../../../core/widgets/app_icon';
import { shownText } from '../../../../core/l10n/shown_text';

export interface JobCardProps {
  job: JobItem;
  /** The distance tag may be shown. */
  showDistance: boolean;
  /** Absent: a tap does nothing. */
  onTap?: () => void;
  /** The viewer's own currency (ISO 4217); absent means no conversion. */
  preferredCurrency?: string | null;
}

/** The colour at a fraction of full opacity. */
function tintArgb(argb: number, opacity: number): number {
  // For example, 0.14 × 255 = 35.7 rounds to 36, so 0xff0476ff becomes 0x240476ff. The colour's
  // own alpha is masked off below, so it has no effect on the result.
  const alpha = Math.round(opacity * 255) << 24;
  // Bitwise operators give signed 32-bit numbers, and an alpha of 0x80 or more would come out
  // negative; the unsigned shift turns the result back into a plain ARGB value.
  return (alpha | (argb & 0xffffff)) >>> 0;
}

function tint(argb: number, opacity: number): string {
  return cssColor(tintArgb(argb, opacity));
}

/**
 * The under argument is the card's background, the lowest layer. The two opacities used for the
 * ink, 0.08 and 0.14, must equal those of the header's and the pill's backgrounds, or the label
 * would be shaded for a ground that is not the one on screen.
 */
function StatusPill({ argb, label, under }: { argb: number; label: string; under: number }) {
  // The label keeps the status hue, shaded to read on the pill's tint over the card's header.
  const ink = readableTone(argb, groundOf(under, tintArgb(argb, 0.08), tintArgb(argb, 0.14)));
  return (
    <View
      testID="job-card-pill"
      style={[styles.pill, { backgroundColor: tint(argb, 0.14), borderColor: tint(argb, 0.3) }]}
    >
      <Text style={[styles.pillText, { color: cssColor(ink) }]}>{label}</Text>
    </View>
  );
}

/**
 * The cast lets a plain string through to AppIcon, so the compiler doesn't check the name and the
 * caller has to pass one that AppIcon has.
 */
function InlineTag({ icon, label, color }: { icon: string; label: string; color: string }) {
  return (
    <View testID="job-card-distance" style={styles.tag}>
      <AppIcon name={icon as 'navigation-variant'} size={13} color={color} />
      <Text style={[styles.tagText, { color }]}>{label}</Text>
    </View>
  );
}

function SkillChip({
  name,
  background,
  color,
}: {
  name: string;
  background: string;
  color: string;
}) {
  return (
    <View testID="job-card-skill" style={[styles.skill, { backgroundColor: background }]}>
      <Text style={[styles.skillText, { color }]}>{name}</Text>
    </View>
  );
}

/** One task in a list: status, title, place, budget (converted when asked), category and date. */
export const JobCard = memo(function JobCard({
  job,
  showDistance,
  onTap,
  preferredCurrency,
}: JobCardProps): React.ReactNode {
  // Because of memo, the card renders again for a parent's update just when a prop differs by
  // identity. A changed task therefore has to arrive as a new JobItem; editing the old one in
  // place would leave the card as it was.
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const store = useStore();
  // Stays null until a rate has arrived, and for good when the service answers undefined.
  const [convertedAmount, setConvertedAmount] = useState<number | null>(null);
  // The price of the task shown when the rate arrives.
  const latestJob = useRef(job);
  // Has no dependency list, so it runs after each commit and the pending lookup finds the newest
  // task. If the price goes from 1500 to 2000 before a rate of 0.012 arrives, the card shows 24
  // and not 18.
  useEffect(() => {
    latestJob.current = job;
  });
  // The rate is looked up once, for the task and currency the card first showed.
  const firstPair = useRef({ from: job.currency, to: preferredCurrency });

  useEffect(() => {
    const { from, to } = firstPair.current;
    // A missing currency or a pair that needs no conversion ends here, without touching the
    // service.
    if (!to || !needsConversion(from, to)) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that comes after
    // unmounting is dropped.
    let shown = true;
    // Reads the service once without subscribing to it. The codes are sent in capitals, so 'usd'
    // and 'USD' ask for the same rate.
    void store
      .get(exchangeRateServiceProvider)
      .getRate(from.toUpperCase(), to.toUpperCase())
      .then((rate) => {
        if (shown && rate !== undefined) setConvertedAmount(latestJob.current.price * rate);
      });
    return () => {
      shown = false;
    };
  }, [store]);

  const palette = theme.velmora.palette;
  // Price, distance and the lock are drawn on the card: the accent shaded to read there.
  const accentText = theme.velmora.accentText;
  const statusArgb = JobStatusView.color(job.status);
  // A null payment mode gives undefined here, which is not equal to 'ESCROW', so the card shows
  // neither lock nor badge.
  const isEscrow = job.paymentMode?.toUpperCase() === 'ESCROW';
  // The comparison with null, not a truth test, keeps a converted amount of 0 visible. TypeScript
  // carries these checks over to the JSX below, which is why the currency and the amount are used
  // there without further tests.
  const showConverted =
    !!preferredCurrency &&
    needsConversion(job.currency, preferredCurrency) &&
    convertedAmount !== null;
  // Both the host's permission and a known distance are needed. A distance of 0 still counts as
  // known and gets its tag.
  const distance = showDistance && job.distanceKm !== null ? job.distanceKm : null;

  // Without onTap the Pressable is disabled as well as idle. The header's tint is translucent, so
  // the pill is told the background beneath it, with opaque white standing in when that colour
  // can't be parsed. The skill keys include the index, so a name listed twice still gets distinct
  // keys.
  return (
    <Pressable
      testID="job-card"
      accessibilityRole="button"
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: tint(statusArgb, 0.12) }}
      style={[
        styles.card,
        {
          backgroundColor: theme.velmora.components.card.backgroundColor,
          borderColor: palette.outline,
          shadowColor: theme.colors.shadow,
        },
      ]}
    >
      <View style={[styles.header, { backgroundColor: tint(statusArgb, 0.08) }]}>
        <Text style={[styles.title, { color: palette.text }]}>{shownText(job.title)}</Text>
        <StatusPill
          argb={statusArgb}
          label={statusPillLabels[job.status]}
          under={parseCssColor(theme.velmora.components.card.backgroundColor) ?? 0xffffffff}
        />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.description, { color: palette.secondaryText }]}>
          {job.description}
        </Text>
        <View style={styles.row}>
          <AppIcon name="map-marker-outline" size={15} color={palette.secondaryText} />
          <Text style={[styles.address, { color: palette.secondaryText }]}>{job.fullAddress}</Text>
          {distance !== null ? (
            <InlineTag
              icon="navigation-variant"
              label={formatDistanceTag(distance)}
              color={accentText}
            />
          ) : null}
        </View>
        {job.skills.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.skills}>
            {job.skills.slice(0, 4).map((name, i) => (
              <SkillChip
                key={`${i}-${name}`}
                name={name}
                background={palette.chipBackground}
                color={palette.text}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={[styles.divider, { backgroundColor: palette.outline }]} />
        <View style={[styles.row, styles.wrap]}>
          {isEscrow ? (
            <AppIcon
              testID="job-card-lock"
              name="lock-outline"
              size={16}
              color={accentText}
              style={styles.lock}
            />
          ) : null}
          <View>
            <Text testID="job-card-budget" style={[styles.budget, { color: accentText }]}>
              {formatBudget(job.price, job.currency)}
            </Text>
            {showConverted ? (
              <Text testID="job-card-converted" style={[styles.converted, { color: accentText }]}>
                {`(${formatBudget(convertedAmount, preferredCurrency.toUpperCase())})`}
              </Text>
            ) : null}
          </View>
          {isEscrow ? (
            <View
              testID="job-card-escrow"
              style={[styles.badge, { backgroundColor: theme.colors.primaryContainer }]}
            >
              <Text style={[styles.badgeText, { color: theme.colors.onPrimaryContainer }]}>
                {l10n.escrow}
              </Text>
            </View>
          ) : null}
          <View style={styles.spacer} />
          {/* One piece, so that in a narrow window it moves under the budget whole. */}
          <View style={styles.metaGroup}>
            <AppIcon name="shape-outline" size={14} color={palette.secondaryText} />
            <Text style={[styles.meta, { color: palette.secondaryText }]}>{job.category}</Text>
            <AppIcon
              name="calendar-blank-outline"
              size={14}
              color={palette.secondaryText}
              style={styles.calendar}
            />
            <Text style={[styles.meta, { color: palette.secondaryText }]}>
              {formatDayMonth(job.date)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card clips its content so that the tinted header follows the rounded corners. The address
 * may shrink, which leaves room for the distance tag beside it, and the flexible spacer pushes
 * category and date to the far end of the row. Start and end margins, in place of left and right,
 * let the layout mirror in right-to-left languages.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 6,
    elevation: 1,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  // The title wraps, and the status moves under it when a large zoom leaves no room beside it.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: {
    flex: 1,
    minWidth: '50%',
    fontWeight: '700',
    fontSize: 16,
    marginEnd: 8,
    textAlign: 'auto',
  },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontWeight: '700', fontSize: 11 },
  body: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 12 },
  description: { fontSize: 13, lineHeight: 18, marginBottom: 8, textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', rowGap: 6 },
  metaGroup: { flexDirection: 'row', alignItems: 'center' },
  address: { flexShrink: 1, fontSize: 13, marginStart: 4, textAlign: 'auto' },
  tag: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
  tagText: { fontSize: 12, fontWeight: '600', marginStart: 2 },
  skills: { marginTop: 8 },
  skill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, marginEnd: 6 },
  skillText: { fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  lock: { marginEnd: 4 },
  budget: { fontWeight: '700', fontSize: 16 },
  converted: { fontSize: 12 },
  badge: { marginStart: 8, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '700' },
  spacer: { flex: 1 },
  meta: { fontSize: 12, marginStart: 3 },
  calendar: { marginStart: 10 },
});
