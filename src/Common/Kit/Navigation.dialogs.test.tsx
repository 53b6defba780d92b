/*
 * Opens a dialog from a page button and checks what a screen reader user gets: the dialog's name
 * and description, and where the focus sits while it is open and after it closes. Clicks go
 * through user-event, which moves the focus as a real click does, so the opener button is the
 * active element when the dialog mounts and records where to return the focus.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DialogCard } from './DialogCard';
import { NavigationRoot, useNav } from './Navigation';

function Opener({ autoFocusField }: { autoFocusField: boolean }) {
  // The hook needs the context NavigationRoot provides, so this component only works as a routed
  // screen.
  const nav = useNav();
  return (
    <button
      type="button"
      onClick={() =>
        void nav.showDialog({
          render: (close) => (
            <DialogCard
              headerColor="#1c7cbc"
              title="Notice"
              buttons={
                <button type="button" onClick={() => close()}>
                  Close
                </button>
              }
            >
              {/* biome-ignore lint/a11y/noAutofocus: the case of a dialog whose field takes the focus */}
              {autoFocusField ? <input aria-label="Reason" autoFocus /> : 'Saved.'}
            </DialogCard>
          ),
        })
      }
    >
      open
    </button>
  );
}

function mount(autoFocusField = false) {
  render(
    <NavigationRoot
      routes={{ '/A': () => <Opener autoFocusField={autoFocusField} /> }}
      initialRoute="/A"
      onExit={() => {}}
    />,
  );
}

describe('dialogs for screen readers', () => {
  it('are named by their title and message, take the focus, and give it back on closing', async () => {
    const user = userEvent.setup();
    mount();
    const opener = await screen.findByRole('button', { name: 'open' });
    await user.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    expect(dialog).toHaveAccessibleDescription('Saved.');
    expect(dialog).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Closing removes the focused Close button, so the focus drops to the body; only then does the
    // dialog's cleanup hand it back to the opener.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('leave the focus where their content put it', async () => {
    const user = userEvent.setup();
    mount(true);
    await user.click(await screen.findByRole('button', { name: 'open' }));
    await screen.findByRole('dialog', { name: 'Notice' });
    // React applies autoFocus before effects run, so the dialog finds the focus already inside
    // itself and leaves it there.
    expect(screen.getByRole('textbox', { name: 'Reason' })).toHaveFocus();
  });
});
