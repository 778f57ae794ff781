import { Button } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { options, type VNode } from 'preact';
import { afterEach, expect, it } from 'vitest';

// The test run bundles MUI, emotion and the testing library ahead of time. A bundle that carried
// a Preact (or a React DOM) of its own would render its elements past the app's hooks and
// effect timing, and most tests would still pass.
const previous = { vnode: options.vnode, diffed: options.diffed };
afterEach(() => Object.assign(options, previous));

it('MUI, emotion and the testing library create and render their elements with the app’s Preact', () => {
  const created: VNode['type'][] = [];
  const rendered: VNode['type'][] = [];
  options.vnode = (vnode) => {
    created.push(vnode.type);
    previous.vnode?.(vnode);
  };
  options.diffed = (vnode) => {
    rendered.push(vnode.type);
    previous.diffed?.(vnode);
  };

  render(<Button>Save</Button>);

  expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  // The button element comes from emotion's styled wrapper; the components around it from MUI.
  expect(created).toContain('button');
  expect(created.filter((type) => typeof type === 'function' && type !== Button).length).toBeGreaterThan(0);
  expect(rendered).toContain('button');
  expect(rendered).toContain(Button);
});
