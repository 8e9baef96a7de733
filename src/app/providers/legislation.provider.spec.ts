/*
 * Checks the requests for decision types, legislation searches, circulations and PDF files. Most
 * of it is a table of cases for describeCalls, built on a form with a fixed creation time. A
 * separate test at the end makes its own request, because it looks at the caller's form after the
 * call and not at the URL.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { SearchLegislation } from '../models';
import { LegislationProvider } from './legislation.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Date.UTC counts months from 0, so 4 is May and this is 2024-05-06T08:00:00Z. A fixed moment
 * keeps the expected year text the same on every run.
 */
const madeAt = new Date(Date.UTC(2024, 4, 6, 8, 0, 0));
/**
 * An untouched form sends its whole ISO time as the year, not just "2024"; the colons become %3A.
 */
const yearText = encodeURIComponent(madeAt.toISOString());

/**
 * Makes a fresh form for each use and overwrites only the given fields. The rest keep what the
 * constructor sets, which the first search case shows as page size 5 and page 1.
 */
function form(fields: Partial<SearchLegislation> = {}): SearchLegislation {
  return Object.assign(new SearchLegislation(madeAt), fields);
}

// The search, related and circulation calls share one path, so only their parameter names tell
// them apart. In the search, an empty field goes as %25, but a subject of blanks goes as an empty
// fileName. The number " 12 " keeps its blanks as %20, and the type ids 3 and 7 become "3,7,",
// sent as 3%2C7%2C with the last comma kept.
describeCalls(LegislationProvider, [
  {
    call: 'getDecisionType',
    args: [],
    method: 'GET',
    url: 'api/AgendaDecisionTypes',
    answer: [{ decisionTypeID: 3, decisionType: 'قرار' }],
  },
  {
    call: 'getLegislations',
    label: 'untouched form: wildcards, the year text and page 1',
    args: [form()],
    method: 'GET',
    url: `api/AgendaLegislation?fileName=%25&decisionNumber=%25&decisionYear=${yearText}&decisionTypeID=%25&pageSize=5&currentPage=1`,
    answer: [],
  },
  {
    call: 'getLegislations',
    label: 'empty year also goes as the wildcard',
    args: [form({ legYear: '', pageSize: 10, currentPage: 4 })],
    method: 'GET',
    url: 'api/AgendaLegislation?fileName=%25&decisionNumber=%25&decisionYear=%25&decisionTypeID=%25&pageSize=10&currentPage=4',
    answer: [],
  },
  {
    call: 'getLegislations',
    label: 'blank subject sent empty, number untrimmed, types each followed by a comma',
    args: [
      form({
        legSubject: '   ',
        legNumber: ' 12 ',
        legType: [
          { decisionTypeID: 3, decisionType: 'قرار' },
          { decisionTypeID: 7, decisionType: 'تعميم' },
        ],
      }),
    ],
    method: 'GET',
    url: `api/AgendaLegislation?fileName=&decisionNumber=%2012%20&decisionYear=${yearText}&decisionTypeID=3%2C7%2C&pageSize=5&currentPage=1`,
    answer: [],
  },
  {
    call: 'getLegislations',
    label: 'subject trimmed',
    args: [form({ legSubject: ' لائحة المرور ' })],
    method: 'GET',
    url: `api/AgendaLegislation?fileName=${encodeURIComponent('لائحة المرور')}&decisionNumber=%25&decisionYear=${yearText}&decisionTypeID=%25&pageSize=5&currentPage=1`,
    answer: [],
  },
  {
    call: 'getRelatedLegislations',
    args: [55],
    method: 'GET',
    url: 'api/AgendaLegislation?fileId=55',
    answer: [],
  },
  {
    call: 'getMembersCirculations',
    args: ['', 2, '%'],
    method: 'GET',
    url: 'api/AgendaLegislation?username=&pageSize=5&pageNumber=2&searchText=%25',
    answer: [],
  },
  {
    call: 'getMembersCirculations',
    label: 'nothing trimmed',
    args: ['All', 1, ' x '],
    method: 'GET',
    url: 'api/AgendaLegislation?username=All&pageSize=5&pageNumber=1&searchText=%20x%20',
    answer: [],
  },
  {
    call: 'getLegislationPdf',
    args: ['Uploads/Legislation/12.pdf'],
    method: 'GET',
    url: 'Uploads/Legislation/12.pdf',
    blob: true,
  },
]);

describe('LegislationProvider search form', () => {
  it('leaves the form as the caller holds it', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Both fields are sent differently from how they are held: the subject without its blanks, the
    // empty number as "%". Writing either back to the form would show.
    const search = form({ legSubject: ' a ', legNumber: '' });
    // HttpClient sends nothing until its observable is subscribed to, so without this the
    // expectation below would find no request.
    TestBed.inject(LegislationProvider).getLegislations(search).subscribe();
    // The query is part of the URL text itself, so matching the start up to "?" is enough here.
    TestBed.inject(HttpTestingController)
      .expectOne((req) => req.url.startsWith(environment.WEPAPIURL + 'api/AgendaLegislation?'))
      .flush([]);
    // Compares with a newly built form, since comparing `search` with itself would hide a change.
    expect(search).toEqual(form({ legSubject: ' a ', legNumber: '' }));
  });
});
