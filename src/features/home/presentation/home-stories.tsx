/*
 * Renders the story section of the home page, splitting the list into one large lead and a row for
 * each further story. An empty list yields nothing, header included, so the caller can mount the
 * section without checking. Both layouts derive two forms of the title: a plainly resolved one for
 * the accessibility label and one from the editorial helper for display. They also share the
 * pressed style and the handler factory that opens a story by its id.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskText } from '@/shared/components/vesk-text';
import type { Story } from '@/shared/models/story';
import { useEditorialText } from '@/features/home/presentation/use-editorial-text';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { HomeMetrics } from '@/theme/home-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = HomeMetrics.stories;
/**
 * Outer spacing comes from the group the other home sections use, so the side inset and header gap
 * match theirs; `metrics` covers what lies inside the stories.
 */
const section = HomeMetrics.section;

/**
 * Curried so that a story is bound during render and the inner function fits `onPress`; calling it
 * with a story does not navigate yet.
 */
const openStory = (story: Story) => () => pushRoute(RoutePaths.story(story.id));

/** The first story, large: picture, eyebrow, title, body and "Read the story". */
function LeadStory({ story }: Readonly<{ story: Story }>) {
  const l10n = useL10n();
  const lang = useLang();
  const eyebrow = story.eyebrow.resolve(lang);
  // Used in the label only. The visible title is `shown(story.title)`, which may be wrapped for
  // right-to-left pages, and the label stays free of that.
  const title = story.title.resolve(lang);
  const shown = useEditorialText();
  // The label joins eyebrow, title and action but leaves out the body. The body is optional, and
  // since each text carries its own top margin, a story without one leaves no double gap.
  return (
    <VeskPressable
      label={`${eyebrow}. ${title}. ${l10n.readTheStory}`}
      isButton
      onPress={openStory(story)}
      focusRing={{ radius: 0, gap: VeskMetrics.button.focusGap }}
    >
      {({ pressed }) => (
        <View style={pressed ? styles.pressed : undefined}>
          <VeskImage
            brief={story.brief.resolve('en')}
            tone={story.tone}
            photo={story.photo}
            kindLabel={VeskImageKind.photo}
            style={styles.leadPicture}
          />
          <VeskText
            role="eyebrowSm"
            text={eyebrow}
            color={VeskColors.textSecondary}
            style={styles.leadGap}
          />
          <VeskText role="headlineStory" text={shown(story.title)} style={styles.leadGap} />
          {story.body !== undefined ? (
            <VeskText
              role="bodyMd"
              text={shown(story.body)}
              color={VeskColors.textBody}
              style={styles.leadGap}
            />
          ) : null}
          <View style={[styles.readRow, styles.leadGap]}>
            <VeskText role="labelMd" text={l10n.readTheStory} />
            <VeskIcon
              icon="arrowForward"
              size={metrics.arrow}
              strokeWidth={metrics.arrowStroke}
              style={styles.arrow}
            />
          </View>
        </View>
      )}
    </VeskPressable>
  );
}

/** A further story as a row under a hairline: a small picture, eyebrow and title. */
function StoryRow({ story }: Readonly<{ story: Story }>) {
  const lang = useLang();
  const eyebrow = story.eyebrow.resolve(lang);
  const title = story.title.resolve(lang);
  const shown = useEditorialText();
  // The hairline sits outside the pressable, so it keeps its full opacity while the row dims under
  // a press.
  return (
    <View style={styles.rowPlace}>
      <View style={styles.hairline} />
      <VeskPressable
        label={`${eyebrow}. ${title}`}
        isButton
        onPress={openStory(story)}
        focusRing={{ radius: 0, gap: VeskMetrics.button.focusGap }}
      >
        {({ pressed }) => (
          <View style={[styles.row, pressed ? styles.pressed : undefined]}>
            <VeskImage
              brief={story.brief.resolve('en')}
              tone={story.tone}
              photo={story.photo}
              kindLabel={VeskImageKind.photo}
              caption={false}
              style={styles.rowPicture}
            />
            <View style={styles.rowText}>
              <VeskText role="eyebrowSm" text={eyebrow} color={VeskColors.textSecondary} />
              <VeskText role="titleSm" text={shown(story.title)} style={styles.rowTitle} />
            </View>
          </View>
        )}
      </VeskPressable>
    </View>
  );
}

/** The craftsmanship stories: the first one large, the rest as rows. */
export function HomeStories({ stories }: Readonly<{ stories: readonly Story[] }>) {
  const l10n = useL10n();
  // For stories [a, b, c] the lead is a and the rows are b and c; a single story leaves `rest`
  // empty, so no row is drawn.
  const [lead, ...rest] = stories;
  // Returns only after the hook above has run, which keeps the hook order the same when the list
  // changes between empty and filled.
  if (lead === undefined) return null;
  return (
    <View style={styles.section}>
      <VeskSectionHeader
        title={l10n.craftsmanshipStories}
        role="headlineSection"
        style={styles.header}
      />
      <LeadStory story={lead} />
      {rest.map((story) => (
        <StoryRow key={story.id} story={story} />
      ))}
    </View>
  );
}

/**
 * The lead picture has no height of its own: it follows from the width, so 350 wide at an aspect
 * of 1.25 gives 280. Row pictures are square, and `flex: 1` gives the row text the remaining
 * width, so a long title wraps there. The `marginStart` gaps switch sides with the writing
 * direction.
 */
const styles = StyleSheet.create({
  section: { marginTop: section.top, paddingHorizontal: section.inset },
  header: { paddingBottom: section.headerBottom },
  pressed: { opacity: VeskMetrics.pressedOpacity.card },
  leadPicture: { aspectRatio: metrics.leadAspect },
  leadGap: { marginTop: metrics.leadGap },
  readRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginStart: metrics.arrowGap },
  rowPlace: { marginTop: metrics.rowAbove },
  hairline: {
    height: VeskMetrics.hairline,
    backgroundColor: VeskColors.outlineVariant,
    marginBottom: metrics.rowBelow,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: metrics.rowPicture, height: metrics.rowPicture },
  rowText: { flex: 1, marginStart: metrics.rowGap },
  rowTitle: { marginTop: metrics.rowTitleGap },
});
