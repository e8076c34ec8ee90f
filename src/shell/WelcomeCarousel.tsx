import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RovaSwiperImageComponent } from './RovaSwiperImageComponent';
import type { CarouselPage } from './welcomePages';
import type { WelcomeLayout } from './welcomeStyles';

/** How long a page stays before autoplay moves on. */
export const AUTOPLAY_INTERVAL_MS = 3000;

/**
 * The list holds a copy of the last page before the first and of the first after the last, so
 * a swipe or an autoplay step past either end lands on a copy; the list then jumps, without
 * animation, to the page the copy stands for, and the carousel goes round.
 */
export function loopSlides<T>(pages: readonly T[]): T[] {
  return [pages[pages.length - 1], ...pages, pages[0]];
}

/** The page (0 for the first) a slot of the looped list shows. */
export function pageOfSlot(slot: number, pageCount: number): number {
  return (slot - 1 + pageCount) % pageCount;
}

/** The slot of the same page outside the copies at the ends. */
function realSlot(slot: number, pageCount: number): number {
  if (slot <= 0) return pageCount;
  if (slot > pageCount) return 1;
  return slot;
}

// A paged list comes to rest on whole pages; the browser may report a fraction of a pixel off.
const REST_TOLERANCE = 1;
// Longer than any page animation: a step that never arrives (a swipe cut it short) is given up.
const STEP_TIMEOUT_MS = 1000;

export interface WelcomeCarouselProps {
  pages: readonly CarouselPage[];
  autoplay: boolean;
  layout: WelcomeLayout;
}

/**
 * The welcome pages as a horizontal paging row that goes round, with its pagination dots. A plain
 * scroll view: five slides need no virtual list.
 */
export function WelcomeCarousel({ pages, autoplay, layout }: WelcomeCarouselProps) {
  const { styles } = layout;
  const width = layout.window.width;
  const slides = useMemo(() => loopSlides(pages), [pages]);
  const listRef = useRef<ScrollView>(null);
  const placed = useRef(false);
  const slotRef = useRef(1);
  /** The slot an autoplay step is animating to, while it travels. */
  const stepRef = useRef<{ slot: number; since: number } | null>(null);
  const [slot, setSlot] = useState(1);
  const page = pageOfSlot(slot, pages.length);
  // The first drawing holds the page in view and, around it, empty slots of the same size; the
  // other pages are drawn in a second pass, once it is on the screen.
  const othersDrawn = useDeferredValue(true, false);

  const moveTo = useCallback((next: number) => {
    slotRef.current = next;
    setSlot(next);
  }, []);

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      listRef.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const at = Math.round(x / width);
      if (Math.abs(x - at * width) > REST_TOLERANCE) return;
      // The first scroll event of a step may still report the page it leaves.
      const step = stepRef.current;
      if (step && step.slot !== at && Date.now() - step.since < STEP_TIMEOUT_MS) return;
      stepRef.current = null;
      const real = realSlot(at, pages.length);
      if (real !== at) scrollTo(real, false);
      moveTo(real);
    },
    [moveTo, pages.length, scrollTo, width],
  );

  // Restarted whenever the page changes, so a page the user swiped to also stays its full time.
  useEffect(() => {
    if (!autoplay) return;
    const timer = setTimeout(() => {
      // Normally on a real page already; on a copy when the end of the last step went unseen.
      const from = realSlot(slotRef.current, pages.length);
      if (from !== slotRef.current) scrollTo(from, false);
      stepRef.current = { slot: from + 1, since: Date.now() };
      scrollTo(from + 1, true);
      moveTo(from + 1);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [autoplay, page, moveTo, pages.length, scrollTo]);

  return (
    <View style={styles.carousel}>
      <ScrollView
        ref={listRef}
        testID="rovaWelcomeCarousel"
        horizontal
        // Reachable by keyboard, whose arrow keys then move through the pages.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Opens on the first real page, past the copy of the last one.
        contentOffset={{ x: width, y: 0 }}
        onContentSizeChange={() => {
          // A browser has no starting offset: the list is moved there once its pages are laid out.
          if (placed.current) return;
          placed.current = true;
          scrollTo(slotRef.current, false);
        }}
        scrollEventThrottle={16}
        onScroll={onRest}
        onMomentumScrollEnd={onRest}
      >
        {/* The first and last slides repeat the pages at the other end. */}
        {slides.map((item, index) =>
          othersDrawn || index === slot ? (
            <RovaSwiperImageComponent
              key={index}
              content={item}
              style={styles}
              isCurrent={index === page + 1}
            />
          ) : (
            <View key={index} style={styles.page} />
          ),
        )}
      </ScrollView>
      <View style={styles.dots} testID="rovaWelcomeDots">
        <View style={styles.dotsGround} testID="rovaWelcomeDotsGround">
          {pages.map((_page, index) => (
            <View
              key={index}
              testID={`rovaWelcomeDot${index + 1}`}
              style={[styles.dot, index === page ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
