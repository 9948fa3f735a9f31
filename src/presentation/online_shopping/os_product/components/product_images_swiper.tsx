/*
 * Shows pictures in an Embla carousel and mirrors its position into React state. Embla owns the
 * position: it moves the track inside the viewport element, and useSelectedIndex copies the chosen
 * page after each change. The dots, the tab order and the hiding of pages from assistive
 * technology are derived from that copy. Nothing is written back, so the dots mark the page but
 * cannot change it.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useBuildContext } from '@/core/navigation/use_build_context';
import { Responsive } from '@/core/responsive/responsive';
import { NetworkImageWithFallback } from '@/view/components/network_image_with_fallback';
import { AppColors } from '@/view/themes/app_colors';
import { toCssColor } from '@/view/themes/color';

export interface ProductImagesSwiperProps {
  /**
   * Their order is the page order, and `onTap` reports a position in this array. The same address
   * may occur twice, since the keys include the index.
   */
  readonly images: readonly string[];
  /** The pager's largest size in px. */
  readonly maxWidth: number;
  /**
   * Taken as the pager's fixed height, whereas `maxWidth` merely caps a width of 100%.
   */
  readonly maxHeight: number;
  /** The pictures' common name for assistive technology. */
  readonly label: string;
  /** A tap on a page, with its index; absent: the pages take no taps. */
  readonly onTap?: (index: number) => void;
}

/** The page the pager shows, kept in step with the carousel. */
function useSelectedIndex(api: ReturnType<typeof useEmblaCarousel>[1]): number {
  // Until Embla reports a position, the first page counts as shown.
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    // Embla hands over its API after mounting; the effect runs again once it is there.
    if (!api) return;
    const update = () => setSelected(api.selectedScrollSnap());
    // The listeners hear later changes alone, so the current page is read once by hand. "reInit"
    // is needed besides "select" because Embla rebuilds itself when its size or slides change,
    // which can move the selected page.
    update();
    api.on('select', update).on('reInit', update);
    return () => {
      // Embla removes a listener by reference, so this has to be the same `update` that was added.
      api.off('select', update).off('reInit', update);
    };
  }, [api]);
  return selected;
}

/**
 * A product's pictures in a pager swiped sideways, looping, without autoplay; dots at the bottom mark
 * the page shown. A tap (not a swipe) on a page calls `onTap` with its index.
 */
export function ProductImagesSwiper({ images, maxWidth, maxHeight, label, onTap }: ProductImagesSwiperProps) {
  const context = useBuildContext();
  const [viewportRef, api] = useEmblaCarousel({ loop: true });
  const selected = useSelectedIndex(api);
  // Serves as the dots' diameter and as their distance from the bottom edge.
  const dot = Responsive.responsiveSize(context, 10);

  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ position: 'relative', width: '100%', maxWidth, height: maxHeight, margin: '0 auto' }}
    >
      <div ref={viewportRef} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, index) => {
            // Built once per page and placed either in a button or bare. The alternative text
            // counts from 1: the first of three pictures of "Krem" reads "Krem 1 / 3".
            const picture = (
              <NetworkImageWithFallback
                src={image}
                alt={`${label} ${index + 1} / ${images.length}`}
                style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
              />
            );
            // Pages off screen stay in the DOM, so they are hidden from assistive technology and
            // their buttons leave the tab order; otherwise keyboard focus could land on a picture
            // nobody sees. `flex: 0 0 100%` makes each page exactly as wide as the viewport. Embla
            // swallows the click that ends a drag, so a swipe does not reach `onTap`.
            return (
              <div
                key={`${index}-${image}`}
                role="group"
                aria-roledescription="slide"
                aria-hidden={index !== selected}
                style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
              >
                {onTap ? (
                  <button
                    type="button"
                    tabIndex={index === selected ? 0 : -1}
                    onClick={() => onTap(index)}
                    style={{
                      display: 'block',
                      width: '100%',
                      height: '100%',
                      padding: 0,
                      border: 'none',
                      background: 'none',
                      cursor: 'pointer',
                    }}
                  >
                    {picture}
                  </button>
                ) : (
                  picture
                )}
              </div>
            );
          })}
        </div>
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: dot,
          display: 'flex',
          justifyContent: 'center',
          gap: 3,
        }}
      >
        {images.map((image, index) => (
          <span
            key={`${index}-${image}`}
            data-current={index === selected}
            style={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              background: toCssColor(index === selected ? AppColors.teal : AppColors.grey),
            }}
          />
        ))}
      </div>
    </div>
  );
}
