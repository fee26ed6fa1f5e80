// The keys that press a custom control on the web, where the built-in pressables fall short: they
// press on Enter, and on Space only for a button; and a link that is no anchor never answers a key
// (they wait for the click a browser gives only an anchor). Phones' views get no key events; their
// screen readers press through the role's own action.

export type KeyRole = 'link' | 'tab' | 'radio' | 'switch';

// What a key handler on the web receives.
export interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

// Whether the key presses a control of this role, beyond what the pressable itself answers.
function pressesBeyond(role: KeyRole, key: string): boolean {
  if (role === 'link') return key === 'Enter';
  return key === ' ' || key === 'Spacebar';
}

// Props to spread on a Pressable or a pressable Text of that role. Typed as a plain object: React
// Native's own types have no key events.
export function keyActivation(role: KeyRole, onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    onKeyDown: (e: KeyPress) => {
      if (!pressesBeyond(role, e.key)) return;
      // Space would scroll the page.
      e.preventDefault();
      if (!e.repeat) onPress();
    },
  };
}
