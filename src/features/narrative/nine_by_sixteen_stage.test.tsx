import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NineBySixteenStage, nineBySixteenLayout } from './nine_by_sixteen_stage';

describe('nineBySixteenLayout', () => {
  it.each([
    [412, 915],
    [360, 640],
    [1080, 1920],
    [300, 900],
  ])('fills a %s × %s screen (9:16 or taller)', (width, height) => {
    expect(nineBySixteenLayout(width, height)).toEqual({
      mode: 'fill',
      left: 0,
      top: 0,
      width,
      height,
    });
  });

  it('centres a full-height 9:16 box on a wider screen', () => {
    expect(nineBySixteenLayout(1280, 800)).toEqual({
      mode: 'boxed',
      left: (1280 - 450) / 2,
      top: 0,
      width: 450,
      height: 800,
    });
  });

  it('boxes a screen just wider than 9:16', () => {
    const layout = nineBySixteenLayout(361, 640);
    expect(layout.mode).toBe('boxed');
    expect(layout.width).toBeCloseTo(360);
    expect(layout.left).toBeCloseTo(0.5);
  });

  it('fills an area that has no height yet', () => {
    expect(nineBySixteenLayout(400, 0).mode).toBe('fill');
  });
});

describe('NineBySixteenStage', () => {
  function renderIn(width: number, height: number) {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
    render(
      <NineBySixteenStage>
        <p>Scène</p>
      </NineBySixteenStage>,
    );
    return screen.getByTestId('nine_by_sixteen_stage');
  }

  it('lets the content fill a phone screen', () => {
    const stage = renderIn(412, 915);
    expect(stage).toHaveAttribute('data-state', 'fill');
    expect(screen.getByText('Scène').parentElement).not.toHaveAttribute('style');
  });

  it('puts the content in a centred 9:16 column on a tablet in landscape', () => {
    const stage = renderIn(1280, 800);
    expect(stage).toHaveAttribute('data-state', 'boxed');
    expect(screen.getByText('Scène').parentElement).toHaveStyle({
      left: '415px',
      width: '450px',
      height: '800px',
    });
  });
});
