/*
 * Opens the intro pager above a plain page, sends it the system back action and checks that it
 * stays in place.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { handleBack } from '../app/backHandling';
import { AppNavigator } from '../app/navigation';
import { NavigatorView } from '../app/NavigatorView';
import LaunchWidget from './LaunchWidget';

describe('LaunchWidget', () => {
  it('stays when the system back key is pressed', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(<p>splash</p>);
    render(<NavigatorView nav={nav} />);
    act(() => void nav.push(<LaunchWidget items={[{ image: 'a.png', text: 'Book a car in a minute' }]} onContinue={() => {}} />));
    expect(await screen.findByText('Book a car in a minute')).toBeInTheDocument();
    act(() => handleBack(nav));
    // Two routes are the page below and the intro; had back been obeyed, only one would be left.
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText('Book a car in a minute')).toBeInTheDocument();
  });
});
