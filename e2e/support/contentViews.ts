/** A list of links of a content page (the "section_links" component), shown to members. */
export const sectionLinks = (title: string, sections: readonly object[]) => ({
  component: 'section_links',
  isActive: true,
  startDate: '',
  endDate: '',
  title,
  audience: 'member',
  sections,
});
