/*
 * Checks the shipped SVG pictures from the files on disk to the boxes drawn on screen. The
 * registry tests compare the markup held in code with the asset folders in both directions. The
 * late pictures are tested in module worlds of their own, because whether they have arrived is
 * kept in module variables. The last group pins default sizes and colours, using the registry that
 * the whole file shares.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { render, screen } from '@testing-library/react-native';
import { svgAssetPaths, svgAssetXml } from './iconRegistry';
import { CircleIcon, SizedCircleIcon } from './CircleIcon';
import { SvgIcon } from './SvgIcon';

/**
 * Merges a style, plain or in arrays nested up to three deep, into one object; later entries win,
 * as they do in React Native, and empty ones are dropped.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
/**
 * Four steps up from this folder: components, shared, src, then the project root.
 */
const root = join(__dirname, '../../../..');

describe('icon registry', () => {
  it('holds exactly the text of each shipped file', () => {
    for (const path of svgAssetPaths()) {
      // The file is trimmed but the held text is not, so a final newline may stand in the asset
      // and not in the registry.
      expect(svgAssetXml(path)).toBe(readFileSync(join(root, path), 'utf8').trim());
    }
    // The loop covers only paths already loaded. Naming a picture beyond the start-up ones makes
    // the test fail if those were not there to compare.
    expect(svgAssetPaths()).toEqual(
      expect.arrayContaining(['assets/icons/mail.svg', 'assets/graphics/completed-graphic.svg']),
    );
  });

  it('ships every picture under assets/icons and assets/graphics, each path once', () => {
    const shipped = ['icons', 'graphics'].flatMap((folder) =>
      readdirSync(join(root, 'assets', folder))
        .filter((name) => name.endsWith('.svg'))
        .map((name) => `assets/${folder}/${name}`),
    );
    // Sorted lists keep duplicates, which sets would hide: a path held in both picture tables
    // would appear twice and fail.
    expect([...svgAssetPaths()].sort()).toEqual(shipped.sort());
  });
});

describe('pictures beyond the start-up ones', () => {
  // A fresh module world (React and the testing library included), as the app has it before
  // anything beyond the start-up pages was drawn.
  function freshWorld() {
    let world!: {
      registry: typeof import('./iconRegistry');
      FreshIcon: typeof SvgIcon;
      /**
       * The `pure` entry registers no clean-up of its own, so the tests that render with it call
       * `cleanup` themselves.
       */
      testing: typeof import('@testing-library/react-native/pure');
      React: typeof import('react');
      door: typeof import('@/core/loading/loadOnDemand');
    };
    // Icon, renderer and React must come from the same isolated registry: hooks fail when the
    // component and the renderer hold different copies of React.
    jest.isolateModules(() => {
      // The fresh logger writes to the test's buffer, as the suite's own does.
      const logs = (globalThis as { __appTestLogs?: string[] }).__appTestLogs;
      const logger: typeof import('@/core/logging/Logger') = require('@/core/logging/Logger');
      logger.setDefaultLogSink({
        write: (level, name, message) => logs?.push(`${level}: ${name} ${message}`),
      });
      world = {
        registry: require('./iconRegistry'),
        FreshIcon: require('./SvgIcon').SvgIcon,
        testing: require('@testing-library/react-native/pure'),
        React: require('react'),
        door: require('@/core/loading/loadOnDemand'),
      };
    });
    return world;
  }

  it('draw an empty box until they arrive, then the picture', async () => {
    const { registry, FreshIcon, testing, React } = freshWorld();
    expect(registry.morePicturesLoaded()).toBe(false);
    expect(registry.svgAssetXml('assets/icons/mail.svg')).toBeUndefined();
    testing.render(
      React.createElement(FreshIcon, { asset: 'assets/icons/mail.svg', testID: 'icon' }),
    );
    const box = () => testing.screen.getByTestId('icon', { includeHiddenElements: true });
    // No children means still waiting; a picture that is not shipped would have the outlined
    // placeholder as a child.
    expect(box().children).toHaveLength(0);
    await testing.waitFor(() => expect(box().children.length).toBeGreaterThan(0));
    expect(registry.morePicturesLoaded()).toBe(true);
    expect(registry.svgAssetXml('assets/icons/mail.svg')).toContain('<svg');
    testing.cleanup();
  });

  it('that do not arrive are told once for every box waiting, and come with the new try', async () => {
    let refused = true;
    const fetches = jest.fn();
    // A module whose factory throws is not kept, so the next import runs the factory again and
    // sees the new value of `refused`.
    jest.doMock('./morePictures', () => {
      fetches();
      if (refused) throw new Error('Loading module /_expo/static/js/web/morePictures.js failed.');
      return jest.requireActual('./morePictures');
    });
    const { FreshIcon, testing, React, door } = freshWorld();
    const shown: (() => void)[] = [];
    // Keeps each retry callback instead of showing a view, so the test can count the notices and
    // press the button itself.
    door.installCodeLoadFailureView((retry) => shown.push(retry));
    testing.render(
      React.createElement(
        React.Fragment,
        null,
        React.createElement(FreshIcon, { asset: 'assets/icons/mail.svg', testID: 'mail' }),
        React.createElement(FreshIcon, { asset: 'assets/icons/phone.svg', testID: 'phone' }),
      ),
    );
    const drawn = (id: string) =>
      testing.screen.getByTestId(id, { includeHiddenElements: true }).children.length > 0;
    // Both boxes wait on one shared promise and each reports its failure, yet only one notice may
    // come of it.
    await testing.waitFor(() => expect(shown).toHaveLength(1));
    expect([drawn('mail'), drawn('phone')]).toEqual([false, false]);

    refused = false;
    // This one call has to reach both boxes, since each is drawn again only through its own state.
    testing.act(() => shown[0]!());
    await testing.waitFor(() => expect([drawn('mail'), drawn('phone')]).toEqual([true, true]));
    // One refused fetch and one that succeeded: the failure clears the stored promise, which lets
    // the second start, and the boxes share each fetch.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(shown).toHaveLength(1);
    testing.cleanup();
    jest.dontMock('./morePictures');
  });

  it('leave the start-up pictures at hand at once', () => {
    const { registry } = freshWorld();
    // Read with no render and no waiting, as the start-up pictures are imported along with the
    // registry.
    expect(registry.svgAssetXml('assets/icons/bell.svg')).toContain('<svg');
  });
});

describe('icons', () => {
  it('draws an SvgIcon 22 x 22 in muted grey by default', () => {
    render(<SvgIcon asset="assets/icons/mail.svg" testID="icon" />);
    // The box is hidden from accessibility, so the query must ask for hidden elements to find it.
    const box = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(flat(box.props.style)).toMatchObject({ width: 22, height: 22 });
    expect(box.children[0]).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('"color":"#999999"');
  });

  it('draws a placeholder box for a picture that is not shipped', () => {
    render(<SvgIcon asset="assets/icons/nothing.svg" testID="icon" />);
    expect(
      flat(screen.getByTestId('icon', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ width: 22, height: 22 });
  });

  // `size` wins over both sides, so 60 with a height of 30 gives 60 x 60; without it each side is
  // taken by itself, or falls back to 68.
  it.each([
    [{ size: 60, height: 30 }, 60, 60, 12],
    [{}, 68, 68, 12],
    [{ width: 50, height: 40 }, 50, 40, 12],
  ])('sizes a SizedCircleIcon given %p as %p x %p', (props, width, height, padding) => {
    render(<SizedCircleIcon asset="assets/icons/user.svg" testID="icon" {...props} />);
    expect(
      flat(screen.getByTestId('icon', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ width, height, padding });
  });

  it('sizes a CircleIcon 42 x 42 with padding 10 by default', () => {
    // These defaults leave the picture inside 42 - 2 * 10 = 22 a side.
    render(<CircleIcon asset="assets/icons/user.svg" testID="icon" />);
    expect(
      flat(screen.getByTestId('icon', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ width: 42, height: 42, padding: 10, backgroundColor: '#B1D34B4F' });
  });
});
