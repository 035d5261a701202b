import { act, render, screen } from '@testing-library/react-native';

import { markPageShown } from '@ui/pageShown';

import { Image } from './Image.web';

const allOf = (type: string) => screen.container.queryAll((node) => node.type === type);

test('under the splash a picture loads once it lies on the first screen, or once the page shows', async () => {
  const watched = new Map<
    unknown,
    (entries: { isIntersecting: boolean; target: unknown }[]) => void
  >();
  class FakeObserver {
    constructor(
      private readonly report: (entries: { isIntersecting: boolean; target: unknown }[]) => void,
    ) {}
    observe(target: unknown) {
      watched.set(target, this.report);
    }
    unobserve(target: unknown) {
      watched.delete(target);
    }
  }
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  try {
    await render(
      <>
        <Image testID="top" source={{ uri: 'https://p.example.com/top.png' }} />
        <Image testID="below" source={{ uri: 'https://p.example.com/below.png' }} />
      </>,
    );
    expect(allOf('img')).toHaveLength(0);
    expect(watched.size).toBe(2);

    // The first one is on the screen: it loads; the one further down waits for the page.
    const [top] = [...watched.keys()];
    await act(async () => watched.get(top)!([{ isIntersecting: true, target: top }]));
    expect(allOf('img').map((img) => img.props.src)).toEqual(['https://p.example.com/top.png']);

    await act(async () => markPageShown());
    expect(allOf('img')).toHaveLength(2);
    expect(watched.size).toBe(0);
  } finally {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  }
});
