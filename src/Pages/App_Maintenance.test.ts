/*
 * Checks that stored backslash-n pairs become line breaks, that markup and other escapes stay
 * untouched, and that undefined gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { maintenanceText } from './App_Maintenance';

describe('maintenance text', () => {
  it('turns each backslash-n pair into a line break and nothing else', () => {
    expect(maintenanceText('Closed now.\\nBack at 6.\\n')).toBe('Closed now.\nBack at 6.\n');
    expect(maintenanceText('<b>x</b> \\t')).toBe('<b>x</b> \\t');
    expect(maintenanceText(undefined)).toBe('');
  });
});
