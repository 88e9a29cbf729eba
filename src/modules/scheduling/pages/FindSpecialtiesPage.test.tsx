import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { SANDBOX_CPFS } from '@sandbox/state';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { schedulingRoutes } from '../routes';

describe('the find-specialties page with large text', () => {
  // "ESPECIALIDADES" and the sort chip beside it are wider than a 320-point screen at 200 %:
  // the chip goes on under the caption, and the search box grows instead of spilling its text.
  it('lets the caption row wrap and the search box grow', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await renderWithApp({
      routes: schedulingRoutes,
      initialRoute: 'find_specialties_page',
      initialArguments: { customer: null, guide: null },
    });
    const sort = await screen.findByTestId('find_specialties.sort');
    let row = sort.parent;
    while (row && StyleSheet.flatten(row.props.style)?.justifyContent !== 'space-between')
      row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    const search = StyleSheet.flatten(screen.getByTestId('find_specialties.search').props.style);
    expect(search).toMatchObject({ minHeight: 50 });
    expect(search.height).toBeUndefined();
  });
});
