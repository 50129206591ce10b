import { reflectComponentType } from '@angular/core';
import { PAGE_REGISTRY, type PageEntry } from './page-registry';

const words = (segment: string) => segment.split(/[-_]/);
const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const pascal = (segment: string) => words(segment).map(capital).join('');

// Group folders, in registry order, and the pages that live in the group folder itself.
const GROUPS = [
  'components',
  'pages',
  'pages/home',
  'pages/house',
  'pages/id-examine',
  'pages/login',
  'pages/me',
  'pages/me/set',
  'pages/search',
  'pages/shared',
];
const IN_GROUP_FOLDER = ['home', 'house', 'id-examine', 'login', 'me', 'set', 'SearchPage'];
const FOLDER_EXCEPTIONS: Record<string, string> = { FileUploadPage: 'pages/shared/fileupload' };
const ELEMENT_EXCEPTIONS: Record<string, string> = {
  CitySelectPage: 'city-select',
  'number-input': 'number-input',
  'popover-list': 'popover-list',
  slideImg: 'page-image-viewer',
  TextareaPage: 'page-test',
};
const CLASS_EXCEPTIONS: Record<string, string> = {
  'search-home': 'SearchDetailPage',
  TextareaPage: 'TestPage',
  noDataPage: 'NodataPage',
};
const SNAKE = ['job_apply', 'job_guarantee', 'job_pub', 'my_job', 'my_info'];
const CLASS_STYLE = [
  'ImageMutilPickerPage',
  'ProtoFilePage',
  'SearchPage',
  'CardTilePage',
  'CitySelectPage',
  'FileUploadPage',
  'InputtextPage',
  'TextSegmentPage',
  'TextareaPage',
  'ThumbnailPage',
];
const LOWER_CAMEL: Record<string, string> = { noDataPage: 'no-data', slideImg: 'slild-pic' };
const ELEMENT_STYLE = ['page-card-ocr', 'page-filter-cond', 'page-show-more'];

/** The kind of name rule that an entry's name follows. */
function nameRule(entry: PageEntry): string {
  if (entry.name === entry.segment) return 'segment';
  if (SNAKE.includes(entry.name) && entry.name.replace(/_/g, '-') === entry.segment) return 'snake';
  if (CLASS_STYLE.includes(entry.name) && entry.name === pascal(entry.segment) + 'Page')
    return 'class';
  if (LOWER_CAMEL[entry.name] === entry.segment) return 'camel';
  if (ELEMENT_STYLE.includes(entry.name) && entry.name === 'page-' + entry.segment)
    return 'element';
  return 'none';
}

describe('page registry', () => {
  it('holds 60 distinct names, each in a group folder', () => {
    expect(PAGE_REGISTRY.length).toBe(60);
    expect(new Set(PAGE_REGISTRY.map((e) => e.name)).size).toBe(60);
    for (const entry of PAGE_REGISTRY) {
      const group = IN_GROUP_FOLDER.includes(entry.name)
        ? entry.folder
        : entry.folder.slice(0, entry.folder.lastIndexOf('/'));
      expect(GROUPS, entry.name).toContain(group);
    }
  });

  it('follows the folder, element and class rules with their stated exceptions', () => {
    for (const entry of PAGE_REGISTRY) {
      const folderName = entry.folder.slice(entry.folder.lastIndexOf('/') + 1);
      const expectedFolderName = FOLDER_EXCEPTIONS[entry.name]
        ? 'fileupload'
        : IN_GROUP_FOLDER.includes(entry.name)
          ? folderName
          : entry.segment;
      expect(folderName, entry.name).toBe(expectedFolderName);
      expect(entry.element, entry.name).toBe(
        ELEMENT_EXCEPTIONS[entry.name] ?? 'page-' + entry.segment,
      );
      expect(entry.className, entry.name).toBe(
        CLASS_EXCEPTIONS[entry.name] ?? pascal(entry.segment) + 'Page',
      );
    }
  });

  it('names 40 pages by their segment and the other 20 by the stated styles', () => {
    const counts: Record<string, number> = {};
    for (const entry of PAGE_REGISTRY) {
      const rule = nameRule(entry);
      expect(rule, entry.name).not.toBe('none');
      counts[rule] = (counts[rule] ?? 0) + 1;
    }
    expect(counts).toEqual({ segment: 40, snake: 5, class: 10, camel: 2, element: 3 });
  });

  it('loads each built page as the component its entry names', async () => {
    for (const entry of PAGE_REGISTRY.filter((e) => e.load)) {
      const component = await entry.load!();
      expect(reflectComponentType(component)?.selector, entry.name).toBe(entry.element);
      // The compiler may prefix a class that refers to itself with an underscore.
      expect(component.name.replace(/^_/, ''), entry.name).toBe(entry.className);
    }
  });
});
