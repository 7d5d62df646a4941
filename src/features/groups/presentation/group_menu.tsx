/*
 * Renders a button and, while open, a popover menu that reports one chosen action. Whether the
 * menu is open lives in two places, the component's state and the browser's popover, and the code
 * keeps them in step: an effect shows the popover after the state has rendered it, and the toggle
 * event resets the state when the browser closes it.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import IconDelete from '~icons/material-symbols/delete-outline-rounded';
import IconEdit from '~icons/material-symbols/edit-outline-rounded';
import IconMore from '~icons/material-symbols/more-vert';
import { IconButton } from '../../../shared/ui/button';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { useUniqueId } from '../../../shared/ui/use_unique_id';
import styles from './group_menu.module.css';
import { groupsMessages } from './messages/groups_messages';

const { text } = groupsMessages;

export type GroupMenuItem = 'edit' | 'delete';

export interface GroupMenuProps {
  /** The group's name, for the button's accessible name. */
  groupName: string;
  /**
   * Called after the menu has been closed, and not at all when it is dismissed.
   */
  onChoose: (item: GroupMenuItem) => void;
}

/**
 * The menu button of a group card. The menu opens in the top layer beside its button and
 * closes on a tap outside, Escape or the browser's back, choosing nothing.
 */
function isOpen(element: HTMLElement): boolean {
  // An engine that does not know this pseudo-class throws on the selector; the menu then counts as
  // not open as a popover.
  try {
    return element.matches(':popover-open');
  } catch {
    return false;
  }
}

export function GroupMenu({ groupName, onChoose }: GroupMenuProps) {
  const [open, setOpen] = useState(false);
  const menu = useRef<HTMLDivElement>(null);
  // Unique for each menu, because two cards sharing an anchor name could place a menu beside the
  // wrong button.
  const anchor = `--group-menu-${useUniqueId()}`;

  useEffect(() => {
    const element = menu.current;
    // Test DOMs without popovers simply show the menu in place.
    if (open && element && 'showPopover' in element && !isOpen(element)) element.showPopover();
  }, [open]);
  useBackHandler(() => close(), open);

  function close() {
    const element = menu.current;
    // Hidden before the state change removes the element from the page.
    if (element && 'hidePopover' in element && isOpen(element)) element.hidePopover();
    setOpen(false);
  }

  function choose(item: GroupMenuItem) {
    // Closing comes first, so the menu has left the top layer before a choice opens a dialog.
    close();
    onChoose(item);
  }

  return (
    <div class={styles.anchor} style={`anchor-name: ${anchor}`}>
      <IconButton
        icon={<IconMore />}
        label={text('optionsFor', { name: groupName })}
        onClick={() => setOpen(true)}
      />
      {open && (
        <div
          ref={menu}
          popover="auto"
          role="menu"
          class={styles.menu}
          style={`position-anchor: ${anchor}`}
          onToggle={(event) => {
            // A tap outside closes the popover without calling close(). If the state stayed true,
            // the next click on the button would change nothing and the menu would not open again.
            if ((event as ToggleEvent).newState === 'closed') setOpen(false);
          }}
          onKeyDown={(event) => {
            // Needed where the menu is shown in place without popover support; a real auto popover
            // is closed on Escape by the browser too.
            if (event.key === 'Escape') close();
          }}
        >
          <button type="button" role="menuitem" class={styles.item} onClick={() => choose('edit')}>
            <IconEdit aria-hidden="true" />
            <span>{text('edit')}</span>
          </button>
          <button
            type="button"
            role="menuitem"
            class={styles.item}
            onClick={() => choose('delete')}
          >
            <IconDelete aria-hidden="true" />
            <span>{text('delete')}</span>
          </button>
        </div>
      )}
    </div>
  );
}
