import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  GameBorderShape,
  GameGradientBorder,
  gameGradientBorderStyle,
} from './game_gradient_border';

describe('gameGradientBorderStyle', () => {
  it('paints a rectangle with a left-to-right gradient of blue, violet and pink in its own corners', () => {
    const { ring, inner } = gameGradientBorderStyle({
      shape: GameBorderShape.rectangle,
      borderRadius: 24,
      borderWidth: 2.5,
      glow: true,
      opacity: 1,
    });
    expect(ring.backgroundImage).toBe(
      'linear-gradient(to right, rgba(22, 140, 255, 1), rgba(123, 63, 228, 1), rgba(240, 43, 206, 1))',
    );
    expect(ring.borderRadius).toBe('24px');
    expect(ring.padding).toBe('2.5px');
    expect(ring.boxShadow).toBe('0 0 14px 1px rgba(123, 63, 228, 0.35)');
    expect(inner.borderRadius).toBe('21.5px');
  });

  it('closes a circle’s sweep on its first colour and ignores the corner radius', () => {
    const { ring } = gameGradientBorderStyle({
      shape: GameBorderShape.circle,
      borderRadius: 8,
      borderWidth: 1.5,
      glow: true,
      opacity: 1,
    });
    expect(ring.backgroundImage).toBe(
      'conic-gradient(from 90deg, rgba(22, 140, 255, 1), rgba(123, 63, 228, 1), rgba(240, 43, 206, 1), rgba(22, 140, 255, 1))',
    );
    expect(ring.borderRadius).toBe('50%');
    expect(
      gameGradientBorderStyle({ shape: GameBorderShape.circle, borderRadius: 30 }).ring,
    ).toEqual(gameGradientBorderStyle({ shape: GameBorderShape.circle, borderRadius: 0 }).ring);
  });

  it('applies the opacity to every colour and leaves no shadow at all without glow', () => {
    const { ring } = gameGradientBorderStyle({
      shape: GameBorderShape.circle,
      borderWidth: 1.5,
      glow: false,
      opacity: 0.45,
    });
    expect(ring.backgroundImage).toContain('rgba(22, 140, 255, 0.45)');
    expect(ring.backgroundImage).toContain('rgba(123, 63, 228, 0.45)');
    expect(ring.backgroundImage).toContain('rgba(240, 43, 206, 0.45)');
    expect(ring).not.toHaveProperty('boxShadow');
  });

  it('scales the glow with the opacity', () => {
    expect(gameGradientBorderStyle({ glow: true, opacity: 0.5 }).ring.boxShadow).toBe(
      '0 0 14px 1px rgba(123, 63, 228, 0.175)',
    );
  });
});

describe('GameGradientBorder', () => {
  it('insets its child by the border width', () => {
    render(
      <GameGradientBorder
        shape={GameBorderShape.rectangle}
        borderRadius={24}
        borderWidth={1.5}
        opacity={0.5}
      >
        <p>Carte</p>
      </GameGradientBorder>,
    );
    const ring = screen.getByText('Carte').parentElement?.parentElement;
    expect(ring).toHaveAttribute('data-shape', 'rectangle');
    expect(ring).toHaveAttribute('data-glow', 'off');
    expect(ring).toHaveStyle({ padding: '1.5px', borderRadius: '24px' });
  });
});
