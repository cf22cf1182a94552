/*
 * Builds a content API client as a set of gateways, one for each kind of resource, over a single
 * transport. Callers normally use create, which makes an HTTP dispatcher from the configuration
 * and passes both to the constructor. The constructor hands that same dispatcher to every gateway,
 * so a request made through any of them runs with the same base URL and time-out. Nothing is
 * fetched during construction.
 */
import { ArticleResourceGateway } from './gateways/ArticleResourceGateway';
import { AuthorResourceGateway } from './gateways/AuthorResourceGateway';
import { CouponLandingPageResourceGateway } from './gateways/CouponLandingPageResourceGateway';
import { DealLandingPageResourceGateway } from './gateways/DealLandingPageResourceGateway';
import { DealsResourceGateway } from './gateways/DealsResourceGateway';
import { HomePageResourceGateway } from './gateways/HomePageResourceGateway';
import { PodResourceGateway } from './gateways/PodResourceGateway';
import { QDXGlobalResourceGateway } from './gateways/QDXGlobalResourceGateway';
import { RetailEventGateway } from './gateways/RetailEventGateway';
import { SearchResourceGateway } from './gateways/SearchResourceGateway';
import { StoreLandingPageResourceGateway } from './gateways/StoreLandingPageResourceGateway';
import { StoreLandingSubpageResourceGateway } from './gateways/StoreLandingSubpageResourceGateway';
import { TermsResourceGateway } from './gateways/TermsResourceGateway';
import { TipLandingPageResourceGateway } from './gateways/TipLandingPageResourceGateway';
import { TipsResourceGateway } from './gateways/TipsResourceGateway';
import { HttpRequestDispatcher } from './HttpRequestDispatcher';
import type { RequestDispatcher, TovrelConfiguration } from './types';

/** The read-only client of the REST content API. Instances share nothing, not even their HTTP client. */
export class Tovrel {
  readonly configuration: TovrelConfiguration;
  /**
   * The transport behind all the gateways below. It is typed as the interface, so another
   * implementation can stand in for the HTTP one.
   */
  readonly requestDispatcher: RequestDispatcher;
  readonly storeLandingPages: StoreLandingPageResourceGateway;
  readonly storeLandingSubpage: StoreLandingSubpageResourceGateway;
  readonly tipLandingPage: TipLandingPageResourceGateway;
  readonly dealLandingPage: DealLandingPageResourceGateway;
  readonly couponLandingPage: CouponLandingPageResourceGateway;
  readonly articles: ArticleResourceGateway;
  readonly deals: DealsResourceGateway;
  readonly tips: TipsResourceGateway;
  readonly homePage: HomePageResourceGateway;
  readonly terms: TermsResourceGateway;
  readonly search: SearchResourceGateway;
  readonly retailEvent: RetailEventGateway;
  readonly qdxGlobal: QDXGlobalResourceGateway;
  readonly author: AuthorResourceGateway;
  readonly pod: PodResourceGateway;

  /**
   * The usual way to get a client: the dispatcher and the client hold the same configuration
   * object, so the address reported here is the one requests go to.
   */
  static create(configuration: TovrelConfiguration): Tovrel {
    return new Tovrel(configuration, new HttpRequestDispatcher(configuration));
  }

  /**
   * Takes any dispatcher. The configuration is only stored here and is not passed on to the
   * dispatcher or the gateways, so a caller supplying its own dispatcher must make sure the two
   * agree.
   */
  constructor(configuration: TovrelConfiguration, requestDispatcher: RequestDispatcher) {
    this.configuration = configuration;
    this.requestDispatcher = requestDispatcher;
    // A new gateway needs both a readonly field above and an assignment here with this shared
    // dispatcher; one built on a dispatcher of its own would bypass whatever the caller supplied.
    this.storeLandingPages = new StoreLandingPageResourceGateway(requestDispatcher);
    this.storeLandingSubpage = new StoreLandingSubpageResourceGateway(requestDispatcher);
    this.tipLandingPage = new TipLandingPageResourceGateway(requestDispatcher);
    this.dealLandingPage = new DealLandingPageResourceGateway(requestDispatcher);
    this.couponLandingPage = new CouponLandingPageResourceGateway(requestDispatcher);
    this.articles = new ArticleResourceGateway(requestDispatcher);
    this.deals = new DealsResourceGateway(requestDispatcher);
    this.tips = new TipsResourceGateway(requestDispatcher);
    this.homePage = new HomePageResourceGateway(requestDispatcher);
    this.terms = new TermsResourceGateway(requestDispatcher);
    this.search = new SearchResourceGateway(requestDispatcher);
    this.retailEvent = new RetailEventGateway(requestDispatcher);
    this.qdxGlobal = new QDXGlobalResourceGateway(requestDispatcher);
    this.author = new AuthorResourceGateway(requestDispatcher);
    this.pod = new PodResourceGateway(requestDispatcher);
  }
}
